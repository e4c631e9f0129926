/*
 * Draws text in the style of its `kitType`, with the caller's own style laid over it.
 */
import { Text, type TextProps } from 'react-native';

import { KitKinds } from '../kitDefaultTypes';
import { splitStyle } from '../splitStyle';
import { useKitStyle } from '../useKitStyle';

export type KitTextProps = TextProps & { kitType?: string };

/** Themed text; it always ignores the system font-size setting. */
export function KitText({ kitType, style, ...rest }: KitTextProps) {
  const { main } = splitStyle(useKitStyle(KitKinds.text, kitType));
  // `allowFontScaling` follows the spread on purpose: placed before it, a caller's own value would
  // win.
  return <Text {...rest} allowFontScaling={false} style={[main, style]} />;
}
