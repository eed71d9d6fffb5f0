import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const AboutUs = (): React.JSX.Element => <ScreenPlaceholder />;

export default AboutUs;
