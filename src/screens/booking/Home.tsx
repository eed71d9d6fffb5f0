import React from 'react';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';

const Home = (): React.JSX.Element => <ScreenPlaceholder />;

export default Home;
