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
    expect(lookOf('kind')).toMatchObject({ fontSize: 18, fontFamily: 'Bold' });
    expect(lookOf('Be ')).toMatchObject({ fontSize: 18, fontFamily: 'Light' });
  });
});
