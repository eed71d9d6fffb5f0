import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const NewPassword = (): React.JSX.Element => <ScreenPlaceholder />;

export default NewPassword;
