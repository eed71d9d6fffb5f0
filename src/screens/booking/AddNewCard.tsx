import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const AddNewCard = (): React.JSX.Element => <ScreenPlaceholder />;

export default AddNewCard;
