import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const TermsConditions = (): React.JSX.Element => <ScreenPlaceholder />;

export default TermsConditions;
