/*
 * Opens the in-app web page with a fake web view and a small Redux store, and checks the address
 * it loads, the toolbar buttons, the recorded activities and the header title. The fake stands
 * between both sides: the page hands it props, and a test drives it with finishLoad and navigate,
 * then looks at what the page did. Activities pass through the store, whose reducer collects them
 * for the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { settings } from '@/platform/settings';
import { fakeWebView } from '@/platform/webView/fake';
import type { MyWebParams } from '@/shell/navigation';
import type { AppNavigation, HeaderOptionsContext } from '@/shell/navigation/HeaderOptions';
import { bootstrap } from '@/shell/theme';

import { webPageHeaderOptions } from './headerOptions';
import { MyWeb } from './MyWeb';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
// addActivity is replaced by a plain action creator, so the arguments the page gave it can be read
// back from the payload.
jest.mock('@/start', () => ({
  addActivity: (type: string, info: string | undefined) => ({
    type: 'test_activity',
    payload: { type, info },
  }),
}));

type Action = { type: string; payload?: unknown };

beforeAll(() => bootstrap());
// The fake is one shared object; without the reset, the refusal cases below could find the props
// of a page opened earlier.
beforeEach(() => fakeWebView.reset());

function open(params: MyWebParams | undefined) {
  const actions: Action[] = [];
  // The reducer serves as a recorder. The type check keeps out Redux's own start-up action, which
  // would otherwise break the empty list expected for refused addresses.
  const store = legacy_createStore((state: object = {}, action: Action) => {
    if (action.type === 'test_activity') actions.push(action);
    return state;
  });
  const route = { key: 'MyWeb-1', name: 'MyWeb', params } as never;
  const element: ReactElement = (
    <Provider store={store}>
      <MyWeb route={route} navigation={{} as AppNavigation} />
    </Provider>
  );
  render(element);
  return { actions };
}

const control = (label: string) => screen.getByLabelText(label);
/**
 * A control with no accessibility state counts as enabled.
 */
const enabled = (label: string) => !control(label).props.accessibilityState?.disabled;

describe('MyWeb', () => {
  test('opens the page once and records every finished load with the start address', () => {
    const { actions } = open({ url: 'https://site.test/start', header: 'Site' });
    expect(fakeWebView.props?.url).toBe('https://site.test/start');
    expect([enabled('Web Back Button'), enabled('Web Forward Button')]).toEqual([false, false]);
    expect(enabled('Web Reload Button')).toBe(true);

    // Three loads end, at start, a and b, yet each record carries the start address.
    act(() => fakeWebView.finishLoad());
    act(() => fakeWebView.navigate('https://site.test/a', false, { canGoBack: true }));
    act(() => fakeWebView.finishLoad());
    act(() => fakeWebView.navigate('https://site.test/b', false, { canGoBack: true }));
    act(() => fakeWebView.finishLoad());
    expect(actions.map((a) => a.payload)).toEqual(
      Array(3).fill({ type: 'INTERNAL_BROWSER', info: 'https://site.test/start' }),
    );
    expect([enabled('Web Back Button'), enabled('Web Forward Button')]).toEqual([true, false]);

    fireEvent.press(control('Web Back Button'));
    expect(fakeWebView.handle.goBack).toHaveBeenCalledTimes(1);
    // Pressing back only calls the mocked handle, so the new history state is reported by hand
    // before the forward button can be enabled.
    act(() =>
      fakeWebView.navigate('https://site.test/a', false, { canGoBack: true, canGoForward: true }),
    );
    expect(enabled('Web Forward Button')).toBe(true);
    fireEvent.press(control('Web Forward Button'));
    fireEvent.press(control('Web Reload Button'));
    expect(fakeWebView.handle.goForward).toHaveBeenCalledTimes(1);
    expect(fakeWebView.handle.reload).toHaveBeenCalledTimes(1);
  });

  test('puts a path on the back end host', () => {
    open({ url: '/static/wifi-info.html' });
    expect(fakeWebView.props?.url).toBe(`${settings.apiHost}/static/wifi-info.html`);
  });

  // In these cases no address reaches the web view, so the fake's props stay null and no activity
  // is recorded.
  test.each([
    ['no address', {} as MyWebParams],
    ['no parameters', undefined],
    ['an address that is no text', { url: 42 } as never],
    ['an empty address', { url: '  ' }],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a file address', { url: 'file:///data/app.db' }],
  ])('shows the error view and records nothing for %s', (_name, params) => {
    const { actions } = open(params);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(fakeWebView.props).toBeNull();
    expect(actions).toEqual([]);
  });

  // header wins over title; with neither, the title stays undefined.
  test.each([
    [{ url: 'https://a.test', header: 'Header', title: 'Title' }, 'Header'],
    [{ url: 'https://a.test', title: 'Title' }, 'Title'],
    [{ url: 'https://a.test' }, undefined],
  ])('is titled from %j', (params, title) => {
    const context = { route: { params } } as HeaderOptionsContext<'MyWeb'>;
    expect(webPageHeaderOptions(context).title).toBe(title);
  });
});
