import { StyleSheet, View } from 'react-native';

import { KitText } from '@/kit';

import type { CookieStore, EmbeddedWebViewProps } from './types';

/** Shown in place of an embedded web view in the browser. */
export const WEB_VIEW_NOT_AVAILABLE = 'This page cannot be shown inside the app in a web browser.';

/**
 * The web: a browser page cannot embed another site with navigation reports nor read its cookies,
 * so the view says so instead.
 */
export function EmbeddedWebView({ style }: EmbeddedWebViewProps) {
  return (
    <View style={[styles.panel, style]}>
      <KitText style={styles.text}>{WEB_VIEW_NOT_AVAILABLE}</KitText>
    </View>
  );
}

/** The web: no cookies of other sites can be read. */
export const webCookieStore = (): CookieStore => ({
  get: async () => ({}),
  record: () => undefined,
  clearAll: async () => undefined,
});

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
