import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const PrivacyPolicy = (): React.JSX.Element => <ScreenPlaceholder />;

export default PrivacyPolicy;
