import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const Payment = (): React.JSX.Element => <ScreenPlaceholder />;

export default Payment;
