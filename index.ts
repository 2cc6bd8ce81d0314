import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';

// Expo's runtime starts the component registered as "main"; the app's own registry name is
// "luting", registered beside it for native hosts that start it by that name.
AppRegistry.registerComponent('luting', () => App);
registerRootComponent(App);
