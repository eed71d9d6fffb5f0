import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const GeneralCleaning = (): React.JSX.Element => <ScreenPlaceholder />;

export default GeneralCleaning;
