import React from 'react';
import { View } from 'react-native';

const App = (): React.JSX.Element => <View />;

export default App;
