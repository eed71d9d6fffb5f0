import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const HelpAndSupport = (): React.JSX.Element => <ScreenPlaceholder />;

export default HelpAndSupport;
