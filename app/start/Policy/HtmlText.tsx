import { useMemo } from 'react';
import { View, type TextStyle } from 'react-native';

import { KitText } from '@/kit';

import { parseHtml } from './parseHtml';

export interface HtmlTextProps {
  html: string;
  /** Styles by tag name; `body` is the base of every block. */
  tagStyles: Record<string, TextStyle>;
}

/** Draws an HTML text as selectable themed text, one paragraph per block, styled by tag. */
export function HtmlText({ html, tagStyles }: HtmlTextProps) {
  const blocks = useMemo(() => parseHtml(html), [html]);
  return (
    <View>
      {blocks.map((block, b) => (
        <KitText key={b} selectable style={[tagStyles.body, tagStyles[block.tag]]}>
          {block.tag === 'li' ? '•  ' : null}
          {block.spans.map((span, s) => (
            <KitText key={s} style={span.tags.map((tag) => tagStyles[tag])}>
              {s === block.spans.length - 1 ? span.text.trimEnd() : span.text}
            </KitText>
          ))}
        </KitText>
      ))}
    </View>
  );
}
