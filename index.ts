import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import AppRoot from '@/AppRoot';
import { lockPortrait } from '@/platform/orientation';

LogBox.ignoreAllLogs(true);
// The app stands upright; the screens that turn free the lock while they show.
void lockPortrait().catch(() => undefined);
// Expo's launcher starts "main"; the platform registry knows the app as "zorevents".
AppRegistry.registerComponent('zorevents', () => AppRoot);
registerRootComponent(AppRoot);
