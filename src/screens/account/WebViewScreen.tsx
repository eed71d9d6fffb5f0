import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const WebViewScreen = (): React.JSX.Element => <ScreenPlaceholder />;

export default WebViewScreen;
