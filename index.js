/**
 * @format
 */

// The drawer and the stacks need the gesture handler loaded before anything else.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import App from './src/navigation/App';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => App);
