import { registerRootComponent } from 'expo';
import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { lockPortrait } from '@/platform/orientation';

/** Starts the app on its root component. */
export function registerRoot(Root: ComponentType): void {
  // The app stands upright; the screens that turn free the lock while they show.
  void lockPortrait().catch(() => undefined);
  // Expo's launcher starts "main"; the platform registry knows the app as "zorevents".
  AppRegistry.registerComponent('zorevents', () => Root);
  startTransition(() => registerRootComponent(Root));
}
