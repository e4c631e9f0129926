/*
 * Checks how HtmlText turns markup into styled text runs. Styles are handed in per tag, and the
 * tests look up single runs by their text to see which block and tag styles reached them. The last
 * test makes sure that scripts, images and link targets leave nothing behind in the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlText } from './HtmlText';

const tagStyles = {
  body: { fontSize: 18, fontFamily: 'Light' },
  strong: { fontFamily: 'Bold' },
  h2: { fontSize: 22, fontFamily: 'Bold' },
};

const lookOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HtmlText', () => {
  it('gives every run its block and tag look', () => {
    render(
      <HtmlText html="<h2>Terms</h2><p>Be <strong>kind</strong>.</p>" tagStyles={tagStyles} />,
    );
    expect(lookOf('Terms')).toMatchObject({ fontSize: 22, fontFamily: 'Bold' });
    // The size of 18 comes from body, while Bold from strong replaces the body's Light.
    expect(lookOf('kind')).toMatchObject({ fontSize: 18, fontFamily: 'Bold' });
    expect(lookOf('Be ')).toMatchObject({ fontSize: 18, fontFamily: 'Light' });
  });

  it('gives a block the look of the blocks around it, its own tag last', () => {
    render(
      <HtmlText
        html="<div><p>Inside <strong>bold</strong></p><h2>Head</h2></div>"
        tagStyles={{ ...tagStyles, div: { color: '#6f798f', fontSize: 14 } }}
      />,
    );
    // The div's 14 replaces the body's 18, since the nearer block is applied later.
    expect(lookOf('Inside ')).toMatchObject({ color: '#6f798f', fontSize: 14 });
    expect(lookOf('bold')).toMatchObject({ color: '#6f798f', fontFamily: 'Bold' });
    // The colour is inherited from the div, but the heading's own 22 beats the div's 14.
    expect(lookOf('Head')).toMatchObject({ color: '#6f798f', fontSize: 22 });
  });

  // The quoted '>' inside two attributes is deliberate: a parser that ended the tag there would
  // spill the rest of the attribute into the text.
  it('shows only the text of markup that would run or load something', () => {
    const { toJSON } = render(
      <HtmlText
        html={
          '<div><script>alert(1)</script><img src="x" onerror="alert(\'>\')">' +
          '<a href="javascript:alert(1)" title="a > b">Tap</a> here</div>'
        }
        tagStyles={tagStyles}
      />,
    );
    // Serialising the whole tree lets the pattern search props as well as text, so a link target
    // kept in a prop would fail too.
    const shown = JSON.stringify(toJSON());
    expect(screen.getByText('Tap')).toBeTruthy();
    expect(shown).not.toMatch(/alert|onerror|javascript|href|src=/);
  });
});
