import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const SudoraCoinRewardBanner = (): React.JSX.Element => <ScreenPlaceholder />;

export default SudoraCoinRewardBanner;
