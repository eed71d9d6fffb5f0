import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const Notification = (): React.JSX.Element => <ScreenPlaceholder />;

export default Notification;
