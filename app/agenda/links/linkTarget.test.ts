/*
 * Pins which addresses a link may open and how the file type is read from one, as tables of input
 * and expected result.
 */
import { fileTypeOf, linkTarget } from './linkTarget';

// The fixed host lets the row with a back-end path expect a complete address.
jest.mock('@/platform/settings', () => ({ settings: { apiHost: 'http://127.0.0.1:4000' } }));

describe('linkTarget', () => {
  test.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['  http://example.org/b ', 'http://example.org/b'],
    ['/static/blog.html', 'http://127.0.0.1:4000/static/blog.html'],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['//evil.example/x', null],
    ['file:///etc/passwd', null],
    ['www.example.org', null],
    ['', null],
    [null, null],
  ])('%p opens %p', (value, expected) => {
    expect(linkTarget(value)).toBe(expected);
  });
});

describe('fileTypeOf', () => {
  // Only the last path segment counts, so `v1.2/readme` has no type; the leading dot of `.hidden`
  // starts no extension.
  test.each([
    ['https://x.org/files/a.pdf?v=1.2', 'pdf'],
    ['/static/handbook.PDF#page=2', 'pdf'],
    ['https://x.org/v1.2/readme', ''],
    ['https://x.org/files/archive.tar.gz', 'gz'],
    ['https://x.org/.hidden', ''],
  ])('%p is of type %p', (address, type) => {
    expect(fileTypeOf(address)).toBe(type);
  });
});
