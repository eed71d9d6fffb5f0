import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const CancelRequest = (): React.JSX.Element => <ScreenPlaceholder />;

export default CancelRequest;
