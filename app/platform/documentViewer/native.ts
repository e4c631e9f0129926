import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { openableUrl } from '@/platform/browser/openableUrl';

import { DOCUMENT_SCHEMES, type DocumentViewer } from './types';

/**
 * Phones: iOS shows the document in the system browser sheet, which renders PDF and office files;
 * Android hands the address to the app that the system picks for it.
 */
export function nativeDocumentViewer(): DocumentViewer {
  return {
    async openDocument({ url }) {
      const address = openableUrl(url, DOCUMENT_SCHEMES);
      if (Platform.OS === 'ios') await WebBrowser.openBrowserAsync(address);
      else await Linking.openURL(address);
    },
  };
}
