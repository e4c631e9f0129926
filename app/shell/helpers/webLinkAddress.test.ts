/*
 * Runs one table of inputs through `webLinkAddress`: http(s) text comes back trimmed with its case
 * kept, a single-slash path gains the back end's host, and the remaining values, a number
 * included, give null.
 */
import { settings } from '@/platform/settings';

import { webLinkAddress } from './webLinkAddress';

describe('webLinkAddress', () => {
  test.each([
    ['https://example.org/live', 'https://example.org/live'],
    [' HTTP://example.org ', 'HTTP://example.org'],
    ['/static/live-stream.html', `${settings.apiHost}/static/live-stream.html`],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['//evil.example/x', null],
    ['https:///nohost', null],
    ['', null],
    [42, null],
  ])('%p gives %p', (value, expected) => {
    expect(webLinkAddress(value)).toBe(expected);
  });
});
