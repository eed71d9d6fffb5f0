import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const FAQs = (): React.JSX.Element => <ScreenPlaceholder />;

export default FAQs;
