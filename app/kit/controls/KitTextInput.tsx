/*
 * Draws a text field with an optional label beside it, each styled from its own part of the text
 * input's style type. The forwarded ref reaches the inner `TextInput`, so a parent can call
 * methods such as `focus()` on it.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  Text,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KitKinds } from '../kitDefaultTypes';
import { splitStyle } from '../splitStyle';
import { useKitStyle } from '../useKitStyle';

export type KitTextInputProps = TextInputProps & {
  kitType?: string;
  /** A text or an element shown beside the field. */
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Applied over the themed input style and under `style`, which also goes to the field itself;
   * the outer view takes `containerStyle`.
   */
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Themed text field; it keeps the platform's font scaling. */
export const KitTextInput = forwardRef<TextInput, KitTextInputProps>(function KitTextInput(
  { kitType, label, labelStyle, inputStyle, containerStyle, style, placeholderTextColor, ...rest },
  ref,
) {
  const { parts } = splitStyle(useKitStyle(KitKinds.textInput, kitType));
  // React Native needs a string to sit inside a `Text`, so a string label is wrapped and styled
  // here. An element is placed as it is, and `labelStyle` does not reach it.
  const labelNode =
    typeof label === 'string' ? (
      <Text style={[parts.label, labelStyle]}>{label}</Text>
    ) : (
      (label ?? null)
    );
  return (
    <View style={[parts.container, containerStyle]}>
      {labelNode}
      <TextInput
        ref={ref}
        placeholderTextColor={
          placeholderTextColor ?? (parts.placeholder?.color as ColorValue | undefined)
        }
        {...rest}
        style={[parts.input, inputStyle, style]}
      />
    </View>
  );
});
