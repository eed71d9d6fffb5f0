import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const ContactUs = (): React.JSX.Element => <ScreenPlaceholder />;

export default ContactUs;
