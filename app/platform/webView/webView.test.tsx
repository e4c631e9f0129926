/*
 * Tests the phone's web view from its helpers up to the whole component. Tables cover the
 * navigation guard, cookie parsing, address matching and message reading, and one test covers the
 * store. The component tests then render the view over a mocked vendor view, call the props it was
 * given as the vendor would, and look at the store, the reports and the addresses handed to the
 * system.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { COOKIE_SCRIPT, readCookieMessage } from './cookieMessage';
import { parseCookieText } from './cookieText';
import { createCookieStore } from './createCookieStore';
import { isPageOfAddress } from './isPageOfAddress';
import { nativeWebView } from './native';
import { allowsNavigation } from './navigationGuard';
import type { EmbeddedWebViewHandle, WebNavigation } from './types';

// The vendor view as a plain component whose props the tests drive.
const mockLast: { props: Record<string, any> | null; methods: Record<string, jest.Mock> } = {
  props: null,
  methods: { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() },
};
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock"; React is therefore required inside.
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useImperativeHandle } = require('react');
  return {
    WebView: (props: Record<string, any>) => {
      // Overwritten at each render, so tests that call these props reach the handlers of the
      // latest one.
      mockLast.props = props;
      useImperativeHandle(props.ref, () => mockLast.methods);
      return null;
    },
  };
});

/**
 * Must return a promise, because the native view chains `catch` onto the result.
 */
const mockOpenInBrowser = jest.fn(async (_url: string) => undefined);
jest.mock('@/platform/browser', () => ({
  // The wrapper reads `mockOpenInBrowser` only when called; the factory can run before that
  // constant has its value.
  openInBrowser: (url: string) => mockOpenInBrowser(url),
}));

const CALLBACK = 'https://login.example.test/sso/callback';

describe('allowsNavigation', () => {
  // Columns: the address asked for, whether the view may load it, and what goes to the system,
  // with null meaning nothing does. " tel:+4930123 " shows that the address is handed on trimmed.
  test.each([
    ['https://a.test/page', true, null],
    ['HTTP://a.test/', true, null],
    ['about:blank', true, null],
    ['mailto:desk@a.test', false, 'mailto:desk@a.test'],
    [' tel:+4930123 ', false, 'tel:+4930123'],
    ['javascript:alert(1)', false, null],
    ['file:///etc/passwd', false, null],
    ['data:text/html,<script>x</script>', false, null],
    ['intent://scan#Intent;end', false, null],
    ['about:srcdoc', false, null],
    ['/relative/path', false, null],
  ])('%s', (url, allowed, outside) => {
    const openOutside = jest.fn();
    expect(allowsNavigation(url, openOutside)).toBe(allowed);
    if (outside) expect(openOutside).toHaveBeenCalledWith(outside);
    else expect(openOutside).not.toHaveBeenCalled();
  });
});

describe('parseCookieText', () => {
  // "x%3Dy" becomes "x=y", and "b=" keeps an empty value. In the broken row the bad escape stays
  // undecoded, while the part without a name and the part without "=" are dropped.
  test.each([
    ['', {}],
    ['Jwt-Token=abc.def.ghi', { 'Jwt-Token': 'abc.def.ghi' }],
    ['a=1; Jwt-Token=x%3Dy; b=', { a: '1', 'Jwt-Token': 'x=y', b: '' }],
    ['  spaced = "quoted value" ', { spaced: 'quoted value' }],
    ['broken=%E0%A4%A; =nameless; novalue', { broken: '%E0%A4%A' }],
    ['t=a=b=c', { t: 'a=b=c' }],
  ])('%j', (text, cookies) => {
    expect(parseCookieText(text)).toEqual(cookies);
  });
});

describe('isPageOfAddress', () => {
  // A path below the address counts only after a slash, so "/callback/done" matches and
  // "/callbackx" does not. Another scheme, port or host fails before paths are compared.
  test.each([
    [CALLBACK, true],
    [`${CALLBACK}/`, true],
    [`${CALLBACK}?code=1#top`, true],
    [`${CALLBACK}/done`, true],
    ['https://login.example.test/sso/callbackx', false],
    ['https://login.example.test/sso', false],
    ['http://login.example.test/sso/callback', false],
    ['https://login.example.test:8443/sso/callback', false],
    ['https://evil.example.test/sso/callback', false],
    ['https://login.example.test.evil.test/sso/callback', false],
    ['not a url', false],
  ])('%s', (pageUrl, expected) => {
    expect(isPageOfAddress(pageUrl, CALLBACK)).toBe(expected);
  });

  test('an address at the site root covers every page of the site', () => {
    // The address has an empty path, which matches any path of the same origin.
    expect(isPageOfAddress('https://a.test/x/y', 'https://a.test')).toBe(true);
  });
});

describe('createCookieStore', () => {
  test('answers the cookies of the page of the address read last, and forgets them all on clear', async () => {
    const store = createCookieStore();
    // The two callback pages differ in their query, so the store holds them as separate entries.
    // The one recorded last answers alone: `keep` from step 1 is not merged in, and the page at
    // "/other" does not count although it shares the host.
    store.record(`${CALLBACK}?step=1`, 'Jwt-Token=old; keep=1');
    store.record('https://login.example.test/other', 'Jwt-Token=elsewhere');
    store.record(`${CALLBACK}?step=2`, 'Jwt-Token=new');
    expect(await store.get(CALLBACK)).toEqual({ 'Jwt-Token': 'new' });
    expect(await store.get('https://login.example.test/unknown')).toEqual({});
    await store.clearAll();
    expect(await store.get(CALLBACK)).toEqual({});
  });
});

describe('readCookieMessage', () => {
  // The last row is valid JSON that parses to null, so the reader must not assume an object after
  // a successful parse.
  test.each([
    [JSON.stringify({ kind: 'zor-web-view-cookies', cookie: 'a=1' }), 'a=1'],
    [JSON.stringify({ kind: 'other', cookie: 'a=1' }), null],
    [JSON.stringify({ kind: 'zor-web-view-cookies', cookie: 5 }), null],
    ['not json', null],
    ['null', null],
  ])('%s', (data, expected) => {
    expect(readCookieMessage(data)).toBe(expected);
  });
});

describe('the phones’ embedded web view', () => {
  // `lockIdentifier` is a vendor field that the view must leave out of its reports; the exact
  // comparison in the first test would fail if it came through.
  const nav = (url: string, loading = false) => ({
    url,
    loading,
    title: 't',
    canGoBack: true,
    canGoForward: false,
    lockIdentifier: 0,
  });
  // Shaped like the vendor's message event: the page's address comes from the event, not from the
  // posted text.
  const message = (url: string, cookie: string) => ({
    nativeEvent: { url, data: JSON.stringify({ kind: 'zor-web-view-cookies', cookie }) },
  });

  // Each call makes its own store, report list and view; `mockLast` is shared, so its props belong
  // to the view rendered last.
  function setUp(cookieAddresses: string[] = [CALLBACK]) {
    const store = createCookieStore();
    const View = nativeWebView(store);
    const reports: WebNavigation[] = [];
    const loaded = jest.fn();
    const ref = createRef<EmbeddedWebViewHandle>();
    render(
      <View
        ref={ref}
        url="https://login.example.test/sso"
        cookieAddresses={cookieAddresses}
        incognito
        onNavigationStateChange={(n) => reports.push(n)}
        onLoadEnd={loaded}
      />,
    );
    return { store, reports, loaded, ref };
  }

  test('opens the page, reports navigations and loads, and hands back, forward and reload on', () => {
    const { reports, loaded, ref } = setUp();
    // The address is already complete, so it reaches the vendor view unchanged. The script is
    // injected because one address is watched.
    expect(mockLast.props).toMatchObject({
      source: { uri: 'https://login.example.test/sso' },
      incognito: true,
      injectedJavaScript: COOKIE_SCRIPT,
    });
    act(() => mockLast.props!.onNavigationStateChange(nav('https://login.example.test/sso', true)));
    act(() => mockLast.props!.onLoadEnd());
    expect(reports).toEqual([
      {
        url: 'https://login.example.test/sso',
        title: 't',
        loading: true,
        canGoBack: true,
        canGoForward: false,
      },
    ]);
    expect(loaded).toHaveBeenCalledTimes(1);
    ref.current!.goBack();
    ref.current!.goForward();
    ref.current!.reload();
    // The counts are exact, so another test in this file that calls these methods would need to
    // clear them first.
    Object.values(mockLast.methods).forEach((fn) => expect(fn).toHaveBeenCalledTimes(1));
  });

  test('records the cookies a page of a watched address posts, then reports the navigation again', async () => {
    const { store, reports } = setUp();
    // A navigation has to come first: the view repeats the last one it saw, and without one a
    // recorded cookie brings no report.
    act(() => mockLast.props!.onNavigationStateChange(nav(CALLBACK)));
    act(() => mockLast.props!.onMessage(message(`${CALLBACK}?code=1`, 'Jwt-Token=abc')));
    expect(await store.get(CALLBACK)).toEqual({ 'Jwt-Token': 'abc' });
    // The second report is the stored navigation, so it carries its address and not the "?code=1"
    // address of the message.
    expect(reports.map((r) => r.url)).toEqual([CALLBACK, CALLBACK]);
  });

  // Each case breaks one condition: the page's address is not watched, the kind differs, or the
  // text does not parse. The first is otherwise a valid cookie message, so the address alone
  // decides.
  test.each([
    [
      'a page of another address',
      'https://evil.example.test/sso/callback',
      JSON.stringify({ kind: 'zor-web-view-cookies', cookie: 'Jwt-Token=forged' }),
    ],
    [
      'a message of another kind',
      CALLBACK,
      JSON.stringify({ kind: 'chat', cookie: 'Jwt-Token=forged' }),
    ],
    ['a message that is no JSON', CALLBACK, 'Jwt-Token=forged'],
  ])('ignores %s', async (_name, url, data) => {
    const { store, reports } = setUp();
    act(() => mockLast.props!.onMessage({ nativeEvent: { url, data } }));
    expect(await store.get(CALLBACK)).toEqual({});
    expect(reports).toEqual([]);
  });

  test('loads web pages only, hands mail and phone addresses to the system, opens no window', () => {
    setUp([]);
    expect(mockLast.props).toMatchObject({
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      originWhitelist: ['http://*', 'https://*', 'about:blank'],
    });
    // The vendor asks this function before a load; false keeps the view on its page.
    const guard = mockLast.props!.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(guard({ url: 'https://a.test/next' })).toBe(true);
    expect(guard({ url: 'javascript:alert(1)' })).toBe(false);
    expect(guard({ url: 'mailto:desk@a.test' })).toBe(false);
    // The complete call list shows that the refused "javascript:" address was not passed to the
    // system either.
    expect(mockOpenInBrowser.mock.calls).toEqual([['mailto:desk@a.test']]);
  });

  test('injects no script when no address is watched', () => {
    // An empty list stands for an owner that watches nothing, the same as leaving the prop out.
    setUp([]);
    expect(mockLast.props!.injectedJavaScript).toBeUndefined();
  });
});
