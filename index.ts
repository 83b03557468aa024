import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { name as appName } from './app.json';

// Bare native projects look the root up by the manifest name; Expo's own runtime
// (Expo Go, dev builds and the web build) looks for "main".
AppRegistry.registerComponent(appName, () => App);
registerRootComponent(App);
