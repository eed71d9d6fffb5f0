import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const SubscriptionListing = (): React.JSX.Element => <ScreenPlaceholder />;

export default SubscriptionListing;
