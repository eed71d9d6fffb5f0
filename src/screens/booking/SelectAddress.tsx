import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const SelectAddress = (): React.JSX.Element => <ScreenPlaceholder />;

export default SelectAddress;
