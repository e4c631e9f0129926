/*
 * Checks cutTitle at the edges of each width step and of the title's length.
 */
import { cutTitle } from './cutTitle';

/**
 * Gives up to 108 distinct-looking characters; doubled, they exceed even the widest limit of 100,
 * so every width case ends in dots.
 */
const title = (length: number) => 'abcdefghijklmnopqrstuvwxyz0123456789'.repeat(3).slice(0, length);

describe('cutTitle', () => {
  test.each<[number | undefined, number]>([
    [undefined, 18],
    [0, 18],
    [339.9, 18],
    [340, 22],
    [360, 22],
    [399, 22],
    [400, 34],
    [411, 34],
    [559, 34],
    [560, 48],
    [640, 62],
    [779, 62],
    [780, 100],
    [1200, 100],
  ])('width %p keeps %p characters', (width, kept) => {
    expect(cutTitle(title(108).repeat(2), width)).toBe(`${title(108).repeat(2).slice(0, kept)}...`);
  });

  // At width 360 the limit is 22: a title of exactly 22 stays whole, while 23 is cut.
  test.each<[string | undefined, number, string]>([
    [title(30), 360, `${title(22)}...`],
    [title(22), 360, title(22)],
    [title(23), 360, `${title(22)}...`],
    ['', 360, ''],
    [undefined, 360, ''],
  ])('%p at width %p reads %p', (text, width, expected) => {
    expect(cutTitle(text, width)).toBe(expected);
  });
});
