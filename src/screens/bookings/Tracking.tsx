import React from 'react';
// Loading this module opens the app's socket connection.
import '../../services/Socket';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const Tracking = (): React.JSX.Element => <ScreenPlaceholder />;

export default Tracking;
