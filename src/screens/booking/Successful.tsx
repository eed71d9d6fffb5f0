import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const Successful = (): React.JSX.Element => <ScreenPlaceholder />;

export default Successful;
