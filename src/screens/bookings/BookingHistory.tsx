import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const BookingHistory = (): React.JSX.Element => <ScreenPlaceholder />;

export default BookingHistory;
