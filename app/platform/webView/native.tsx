import { useImperativeHandle, useRef } from 'react';
import type {
  WebView as WebViewType,
  WebViewMessageEvent,
  WebViewNavigation as NativeNavigation,
} from 'react-native-webview';

import { openInBrowser } from '@/platform/browser';
import { backendAddress } from '@/platform/settings/backendAddress';
import { logger } from '@/shell/logger';

import { COOKIE_SCRIPT, readCookieMessage } from './cookieMessage';
import { isPageOfAddress } from './isPageOfAddress';
import { allowsNavigation } from './navigationGuard';
import type { CookieStore, EmbeddedWebViewProps, WebNavigation } from './types';

const openOutside = (url: string) =>
  openInBrowser(url).catch((error: unknown) => logger.log('An error occurred', error));

const toNavigation = (n: NativeNavigation): WebNavigation => ({
  url: n.url,
  title: n.title ?? '',
  loading: Boolean(n.loading),
  canGoBack: Boolean(n.canGoBack),
  canGoForward: Boolean(n.canGoForward),
});

// Loaded when a view first draws: the vendor module reaches for its native half as it loads.
const vendorWebView = (): typeof WebViewType =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('react-native-webview') as typeof import('react-native-webview')).WebView;

/**
 * Phones: the embedded web view. Pages of the watched addresses run a small script that posts
 * `document.cookie`; only a message whose page really lies on a watched address is recorded, and
 * the view then reports its navigation again so its owner reads the fresh cookies. Only web
 * pages load: no other scheme, no new windows, no file access.
 */
export function nativeWebView(cookies: CookieStore) {
  return function EmbeddedWebView(props: EmbeddedWebViewProps) {
    const {
      url,
      onNavigationStateChange,
      onLoadEnd,
      cookieAddresses = [],
      incognito,
      style,
      ref,
    } = props;
    const view = useRef<WebViewType>(null);
    const WebView = vendorWebView();
    const last = useRef<WebNavigation | null>(null);

    useImperativeHandle(ref, () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
    }));

    const watched = (pageUrl: string) =>
      cookieAddresses.some((address) => isPageOfAddress(pageUrl, address));

    const onMessage = (event: WebViewMessageEvent) => {
      const pageUrl = event.nativeEvent.url;
      const cookieText = readCookieMessage(event.nativeEvent.data);
      if (cookieText === null || !watched(pageUrl)) return;
      cookies.record(pageUrl, cookieText);
      if (last.current) onNavigationStateChange?.(last.current);
    };

    return (
      <WebView
        ref={view}
        source={{ uri: backendAddress(url) }}
        style={style}
        incognito={incognito}
        originWhitelist={['http://*', 'https://*', 'about:blank']}
        onShouldStartLoadWithRequest={(request) => allowsNavigation(request.url, openOutside)}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        injectedJavaScript={cookieAddresses.length > 0 ? COOKIE_SCRIPT : undefined}
        onMessage={onMessage}
        onNavigationStateChange={(n) => {
          last.current = toNavigation(n);
          onNavigationStateChange?.(last.current);
        }}
        onLoadEnd={() => onLoadEnd?.()}
      />
    );
  };
}
