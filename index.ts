import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from '@/AppRoot';

// Expo's launcher starts "main"; the platform registry knows the app as "zorevents".
AppRegistry.registerComponent('zorevents', () => AppRoot);
registerRootComponent(AppRoot);
