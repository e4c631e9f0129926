import { useMemo } from 'react';
import { View, type TextStyle } from 'react-native';

import { KitText } from '@/kit';

import { parseHtml, type HtmlBlock } from './parseHtml';

export interface HtmlTextProps {
  html: string;
  /** Text styles by tag name; `body` is the base of every run. */
  tagStyles: Record<string, TextStyle>;
  /** The spacing of each block. */
  blockStyle?: TextStyle;
}

/** Draws an HTML text as selectable themed text, one paragraph per block, styled by tag. */
export function HtmlText({ html, tagStyles, blockStyle }: HtmlTextProps) {
  const blocks = useMemo(() => parseHtml(html), [html]);
  // The enclosing blocks' looks first, so a `<p>` inside a styled `<div>` takes the div's colour.
  const blockLook = (block: HtmlBlock) => [
    tagStyles.body,
    ...block.enclosing.map((tag) => tagStyles[tag]),
    tagStyles[block.tag],
  ];
  return (
    <View>
      {blocks.map((block, b) => (
        <KitText key={b} selectable style={[...blockLook(block), blockStyle]}>
          {block.tag === 'li' ? '•  ' : null}
          {block.spans.map((span, s) => (
            // Each run repeats the block's look: a themed text does not inherit its parent's.
            <KitText
              key={s}
              style={[...blockLook(block), ...span.tags.map((tag) => tagStyles[tag])]}
            >
              {s === block.spans.length - 1 ? span.text.trimEnd() : span.text}
            </KitText>
          ))}
        </KitText>
      ))}
    </View>
  );
}
