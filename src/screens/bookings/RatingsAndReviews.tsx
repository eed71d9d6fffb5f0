import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const RatingsAndReviews = (): React.JSX.Element => <ScreenPlaceholder />;

export default RatingsAndReviews;
