import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const AddOn = (): React.JSX.Element => <ScreenPlaceholder />;

export default AddOn;
