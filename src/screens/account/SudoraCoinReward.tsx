import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const SudoraCoinReward = (): React.JSX.Element => <ScreenPlaceholder />;

export default SudoraCoinReward;
