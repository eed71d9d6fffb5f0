import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const BookingServices = (): React.JSX.Element => <ScreenPlaceholder />;

export default BookingServices;
