/*
 * Draws a touchable whose look comes from the kit's button styles for `kitType`, split into the
 * button's own style and named parts. The caller's `style` comes last and so wins, and other props
 * are passed on, where they may override the default accessibility role.
 */
import type { ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import { KitKinds } from '../kitDefaultTypes';
import { splitStyle } from '../splitStyle';
import { useKitStyle } from '../useKitStyle';

export type KitButtonProps = TouchableOpacityProps & {
  kitType?: string;
  /** Added to the label's style when the children are text. */
  contentStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** Themed button; text children are drawn in its `content` style. */
export function KitButton({ kitType, style, contentStyle, children, ...rest }: KitButtonProps) {
  const { main, parts } = splitStyle(useKitStyle(KitKinds.button, kitType));
  // React Native needs text inside a `Text`, so strings and numbers, 0 included, are wrapped;
  // other children keep their own styling.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text allowFontScaling={false} style={[parts.content, contentStyle]}>
        {children}
      </Text>
    ) : (
      children
    );
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={[parts.container, main, style]}>
      {label}
    </TouchableOpacity>
  );
}
