import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const SubscriptionDetails = (): React.JSX.Element => <ScreenPlaceholder />;

export default SubscriptionDetails;
