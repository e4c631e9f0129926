import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import AppRoot from '@/AppRoot';

LogBox.ignoreAllLogs(true);
// Expo's launcher starts "main"; the platform registry knows the app as "zorevents".
AppRegistry.registerComponent('zorevents', () => AppRoot);
registerRootComponent(AppRoot);
