import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const Settings = (): React.JSX.Element => <ScreenPlaceholder />;

export default Settings;
