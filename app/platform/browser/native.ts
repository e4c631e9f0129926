/*
 * Passes each outside address through openableUrl before either opener runs, so a refused scheme
 * rejects the promise and nothing opens.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { openableUrl } from './openableUrl';
import { APP_SETTINGS_URL, type Browser } from './types';

/** Phones: web addresses in the system browser sheet, other schemes (mail, phone) through the system. */
export function nativeBrowser(): Browser {
  return {
    async openInBrowser(url) {
      const address = openableUrl(url);
      if (/^https?:/i.test(address)) await WebBrowser.openBrowserAsync(address);
      else await Linking.openURL(address);
    },
    async openAppSettings() {
      if (Platform.OS !== 'ios') {
        await Linking.openSettings();
        return true;
      }
      if (!(await Linking.canOpenURL(APP_SETTINGS_URL))) return false;
      await Linking.openURL(APP_SETTINGS_URL);
      return true;
    },
    holdPageLeave: () => () => undefined,
  };
}
