/*
 * Checks which addresses may be opened and how the web browser wrapper treats its window.
 * `openableUrl` is tested directly with accepted and refused values, then `webBrowser` gets a fake
 * window, so opening a tab and leaving the page can be observed without a real browser.
 */
import { settings } from '@/platform/settings';

import { openableUrl } from './openableUrl';
import { webBrowser, type BrowserWindow } from './web';

function fakeWindow(blocked = false) {
  // Starts with a non-null `opener`, so the later null check proves that the wrapper cleared it.
  const tab = { opener: {} as unknown };
  // Null is what `window.open` gives when a popup is blocked.
  const open = jest.fn(() => (blocked ? null : tab));
  // A real event target, so listeners added through the fake window do run and removed ones don't.
  // The methods are bound because they would otherwise be called with the fake window as `this`.
  const target = new EventTarget();
  const win = {
    open,
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  } as unknown as BrowserWindow;
  /** Dispatches a page leave; true when the page would ask before leaving. */
  const leave = () => {
    // Must be cancelable: otherwise `preventDefault` has no effect and `defaultPrevented` stays
    // false even while the page is held.
    const event = new Event('beforeunload', { cancelable: true });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { win, open, tab, leave };
}

describe('openableUrl', () => {
  test.each([
    ['https://example.org/page', 'https://example.org/page'],
    ['  http://127.0.0.1:8080/x ', 'http://127.0.0.1:8080/x'],
    ['HTTPS://EXAMPLE.ORG', 'HTTPS://EXAMPLE.ORG'],
    ['mailto:a@b.org', 'mailto:a@b.org'],
    ['tel:+4912345', 'tel:+4912345'],
    // A record's path is on the back end's host.
    [' /static/event-site.html', `${settings.apiHost}/static/event-site.html`],
  ])('lets %p through', (url, expected) => {
    expect(openableUrl(url)).toBe(expected);
  });

  // Covers script, data and file schemes, addresses without a scheme, and values that aren't
  // strings. A path with two leading slashes names another host, so it must not pass like the
  // single-slash path above.
  test.each([
    ['javascript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['file:///etc/passwd'],
    ['www.example.org'],
    ['//other.test/page'],
    [''],
    [undefined],
    [42],
  ])('refuses %p', (url) => {
    expect(() => openableUrl(url)).toThrow('Refused to open');
  });

  // The second argument narrows the accepted schemes: `mailto:` passes by default but is refused
  // with this list.
  test('documents take web addresses only', () => {
    expect(() => openableUrl('mailto:a@b.org', ['http:', 'https:'])).toThrow();
  });
});

describe('web browser', () => {
  test('opens a new tab cut off from the app', async () => {
    const { win, open, tab } = fakeWindow();
    await webBrowser(win).openInBrowser('https://example.org');
    expect(open).toHaveBeenCalledWith('https://example.org', '_blank');
    expect(tab.opener).toBeNull();
  });

  test('a blocked tab and a refused address reject', async () => {
    await expect(
      webBrowser(fakeWindow(true).win).openInBrowser('https://example.org'),
    ).rejects.toThrow('blocked');
    const { win, open } = fakeWindow();
    await expect(webBrowser(win).openInBrowser('javascript:alert(1)')).rejects.toThrow('Refused');
    // The address has to be checked before the window is used, so a refusal leaves no empty tab
    // behind.
    expect(open).not.toHaveBeenCalled();
  });

  test('has no settings page', async () => {
    await expect(webBrowser(fakeWindow().win).openAppSettings()).resolves.toBe(false);
  });

  test('a held page asks before it is left, each hold until its own release', () => {
    const { win, leave } = fakeWindow();
    const browser = webBrowser(win);
    expect(leave()).toBe(false);
    const first = browser.holdPageLeave();
    const second = browser.holdPageLeave();
    expect(leave()).toBe(true);
    // Two holds minus one release still leaves one, so the page goes on asking; only the second
    // release lets it go.
    first();
    expect(leave()).toBe(true);
    second();
    expect(leave()).toBe(false);
  });
});
