import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const Profile = (): React.JSX.Element => <ScreenPlaceholder />;

export default Profile;
