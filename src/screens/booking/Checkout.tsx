import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const Checkout = (): React.JSX.Element => <ScreenPlaceholder />;

export default Checkout;
