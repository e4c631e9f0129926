// The one cloud app of the `cloud` back end, made from the settings at first use.
import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { settings } from '@/platform/settings';

export function firebaseApp(): FirebaseApp {
  return (
    getApps()[0] ??
    initializeApp({
      apiKey: settings.firebaseApiKey,
      projectId: settings.projectId,
      storageBucket: `${settings.projectId}.appspot.com`,
    })
  );
}
