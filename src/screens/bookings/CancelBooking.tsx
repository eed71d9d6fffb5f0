import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const CancelBooking = (): React.JSX.Element => <ScreenPlaceholder />;

export default CancelBooking;
