// Test stand-in; jest.setup.js maps it in for every app test.
// `fakeWebView` drives the shown view: navigate(url), finishLoad(), and pages' cookies through
// `webCookies.record(pageUrl, 'Jwt-Token=…')`; `fakeWebView.props` is what the view was last given.
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { createCookieStore } from './createCookieStore';
import type { EmbeddedWebViewProps, WebNavigation } from './types';

export * from './types';

export const webViewAvailable = true;

export const webCookies = createCookieStore();

const handle = { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() };

export const fakeWebView = {
  props: null as EmbeddedWebViewProps | null,
  handle,
  /** Reports a navigation of the shown view (loading true: a page load starts). */
  navigate(url: string, loading = false, more: Partial<WebNavigation> = {}) {
    const navigation: WebNavigation = {
      url,
      title: '',
      loading,
      canGoBack: false,
      canGoForward: false,
      ...more,
    };
    fakeWebView.props?.onNavigationStateChange?.(navigation);
  },
  finishLoad() {
    fakeWebView.props?.onLoadEnd?.();
  },
  async reset() {
    fakeWebView.props = null;
    Object.values(handle).forEach((fn) => fn.mockClear());
    await webCookies.clearAll();
  },
};

export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const { url, style, ref } = props;
  useEffect(() => {
    fakeWebView.props = props;
  });
  useImperativeHandle(ref, () => handle);
  return <View testID="embedded-web-view" accessibilityLabel={url} style={style} />;
}
