import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const AddressBook = (): React.JSX.Element => <ScreenPlaceholder />;

export default AddressBook;
