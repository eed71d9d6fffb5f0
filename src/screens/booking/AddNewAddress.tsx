import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const AddNewAddress = (): React.JSX.Element => <ScreenPlaceholder />;

export default AddNewAddress;
