/*
 * Pins `basename` for paths with, without and ending in a slash.
 */
import { basename } from './basename';

test.each([
  ['a/b/c.jpg', 'c.jpg'],
  ['file:///data/user/0/cache/pic.png', 'pic.png'],
  ['c.jpg', 'c.jpg'],
  ['a/b/', ''],
  ['', ''],
])('basename(%p) is %p', (path, expected) => {
  expect(basename(path)).toBe(expected);
});
