import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const MoveInMovingOut = (): React.JSX.Element => <ScreenPlaceholder />;

export default MoveInMovingOut;
