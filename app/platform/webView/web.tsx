import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '@/kit';
import { openableUrl } from '@/platform/browser/openableUrl';

import { WEB_PAGE_SCHEMES, type CookieStore, type EmbeddedWebViewProps } from './types';

/** Shown in place of an embedded web view in the browser. */
export const WEB_VIEW_NOT_AVAILABLE = 'This page cannot be shown inside the app in a web browser.';

/** The link under a framed page, for sites that refuse to be shown in a frame. */
export const OPEN_IN_NEW_TAB = 'Open in a new tab';

// Scripts and forms run in an origin of their own: no access to the app's storage, no navigation
// of the app's window, no new windows.
const FRAME_SANDBOX = 'allow-scripts allow-forms';

/**
 * The web: a browser page can neither follow another site's history nor read its cookies. A
 * framed view shows the page in a sandboxed frame and reports each load; reload draws the frame
 * anew. Otherwise the view says the page cannot be shown.
 */
export function EmbeddedWebView({ url, style, framedOnWeb, onLoadEnd, ref }: EmbeddedWebViewProps) {
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(ref, () => ({
    goBack: () => undefined,
    goForward: () => undefined,
    reload: () => setGeneration((g) => g + 1),
  }));
  let address: string | null = null;
  try {
    address = framedOnWeb ? openableUrl(url, WEB_PAGE_SCHEMES) : null;
  } catch {
    address = null;
  }
  if (!address) {
    return (
      <View style={[styles.panel, style]}>
        <KitText style={styles.text}>{WEB_VIEW_NOT_AVAILABLE}</KitText>
      </View>
    );
  }
  return (
    <View style={[styles.framed, style]}>
      <iframe
        key={generation}
        src={address}
        title={address}
        sandbox={FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={() => onLoadEnd?.()}
      />
      <a href={address} target="_blank" rel="noopener noreferrer" style={linkStyle}>
        {OPEN_IN_NEW_TAB}
      </a>
    </View>
  );
}

/** The web: no cookies of other sites can be read. */
export const webCookieStore = (): CookieStore => ({
  get: async () => ({}),
  record: () => undefined,
  clearAll: async () => undefined,
});

const frameStyle = { flex: 1, border: 'none', width: '100%', background: '#ffffff' };
const linkStyle = {
  color: '#009fdb',
  fontFamily: 'sans-serif',
  fontSize: 13,
  padding: '6px 10px',
  textAlign: 'right' as const,
};

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  framed: { flex: 1 },
  text: { textAlign: 'center' },
});
