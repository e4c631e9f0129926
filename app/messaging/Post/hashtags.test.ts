/*
 * Checks how a text is split into plain and hashtag pieces. Each row gives a text and the expected
 * [text, hashtag] pairs in order, and the same two checks run on all rows.
 */
import { splitHashtags } from './hashtags';

describe('splitHashtags', () => {
  test.each([
    ['no hashtag', 'Doors open at nine', [['Doors open at nine', false]]],
    [
      'one in the middle',
      'at #summit today',
      [
        ['at ', false],
        ['#summit', true],
        [' today', false],
      ],
    ],
    [
      'two touching and at the ends',
      '#a#b_2',
      [
        ['#a', true],
        ['#b_2', true],
      ],
    ],
    ['a lone sign is text', 'price # 5', [['price # 5', false]]],
    [
      'stops at punctuation',
      '#Gala! #gala2019.',
      [
        ['#Gala', true],
        ['! ', false],
        ['#gala2019', true],
        ['.', false],
      ],
    ],
    [
      'ASCII only',
      '#café',
      [
        ['#caf', true],
        ['é', false],
      ],
    ],
    ['empty', '', []],
  ])('%s', (_name, text, pieces) => {
    const split = splitHashtags(text);
    expect(split.map((p) => [p.text, p.hashtag])).toEqual(pieces);
    // The pieces must cover the text without gap or overlap: "#caf" and "é" give "#café" again.
    expect(split.map((p) => p.text).join('')).toBe(text);
  });
});
