/*
 * Feeds HTML strings to `parseHtml` and compares the blocks and runs that come back. The cases
 * cover nesting, dropped content, entities, broken markup and quoted attribute values. Some
 * compare whole blocks, others only the tags or the joined text.
 */
import { parseHtml } from './parseHtml';

describe('parseHtml', () => {
  it('reads headings, paragraphs and inline tags into blocks of runs', () => {
    expect(
      parseHtml(
        '<div><h2>Terms of use</h2><p>Be <strong>kind</strong>, <em>please</em>.</p></div>',
      ),
    ).toEqual([
      { tag: 'h2', enclosing: ['div'], spans: [{ text: 'Terms of use', tags: [] }] },
      {
        tag: 'p',
        enclosing: ['div'],
        spans: [
          { text: 'Be ', tags: [] },
          { text: 'kind', tags: ['strong'] },
          { text: ', ', tags: [] },
          { text: 'please', tags: ['em'] },
          { text: '.', tags: [] },
        ],
      },
    ]);
  });

  it('keeps scripts, styles and attributes out, and decodes entities', () => {
    // Script and style text is dropped by a depth counter, while `img` is void and adds nothing. A
    // name absent from the entity table comes back unchanged, so `&unknown;` keeps its ampersand
    // and semicolon.
    const blocks = parseHtml(
      '<p onclick="x()">A &amp; B &lt;3 &#39;q&#x27; &unknown;</p><script>alert(1)</script><style>p{}</style><img src="http://x/y.png">',
    );
    expect(blocks).toEqual([
      { tag: 'p', enclosing: [], spans: [{ text: "A & B <3 'q' &unknown;", tags: [] }] },
    ]);
  });

  it('takes plain text, line breaks and list items', () => {
    // A `<br/>` becomes a run of its own, so the text after it starts a third run instead of
    // joining the first.
    expect(parseHtml('Plain  text<br/>next')).toEqual([
      {
        tag: 'p',
        enclosing: [],
        spans: [
          { text: 'Plain text', tags: [] },
          { text: '\n', tags: [] },
          { text: 'next', tags: [] },
        ],
      },
    ]);
    expect(
      parseHtml('<ul><li>one</li><li>two</li></ul>').map((b) => [b.tag, b.spans[0].text]),
    ).toEqual([
      ['li', 'one'],
      ['li', 'two'],
    ]);
  });

  it('survives broken markup', () => {
    // `</p>` cuts the open-tag list back to the `p`, which also drops the unclosed `b` and `i`;
    // the text after it therefore carries no tags. A `<` not followed by a letter becomes its own
    // run.
    expect(parseHtml('<p><b>bold <i>both</p> after < 5')).toEqual([
      {
        tag: 'p',
        enclosing: [],
        spans: [
          { text: 'bold ', tags: ['b'] },
          { text: 'both', tags: ['b', 'i'] },
        ],
      },
      {
        tag: 'p',
        enclosing: [],
        spans: [
          { text: 'after ', tags: [] },
          { text: '<', tags: [] },
          { text: ' 5', tags: [] },
        ],
      },
    ]);
    expect(parseHtml('')).toEqual([]);
  });

  it('keeps the block tags around a block', () => {
    // Once the quote has closed, `div` is the innermost open block tag, so "after" gets it as its
    // own tag and has nothing enclosing it.
    expect(
      parseHtml('<div><blockquote><p>quoted</p></blockquote>after</div>').map((b) => [
        b.enclosing,
        b.tag,
        b.spans.map((s) => s.text).join(''),
      ]),
    ).toEqual([
      [['div', 'blockquote'], 'p', 'quoted'],
      [[], 'div', 'after'],
    ]);
  });

  // A ">" inside an attribute value is part of the tag, never text of the page.
  it.each([
    ['<p title="a > b">text</p>', 'text'],
    ['<p title=\'x>y\' class="c">text</p>', 'text'],
    ['<img alt=">>" onerror="alert(1)">text', 'text'],
    ['<a href="javascript:alert(\'>\')">link</a>', 'link'],
    ['<p title="never closed>text', 'text'],
  ])('%s', (html, text) => {
    expect(
      parseHtml(html)
        .flatMap((b) => b.spans.map((s) => s.text))
        .join(''),
    ).toBe(text);
  });
});
