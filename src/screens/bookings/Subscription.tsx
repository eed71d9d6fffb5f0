import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const Subscription = (): React.JSX.Element => <ScreenPlaceholder />;

export default Subscription;
