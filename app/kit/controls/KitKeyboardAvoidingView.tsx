import { KeyboardAvoidingView, Platform, type KeyboardAvoidingViewProps } from 'react-native';

import { KitKinds } from '../kitDefaultTypes';
import { splitStyle } from '../splitStyle';
import { useKitStyle } from '../useKitStyle';

export type KitKeyboardAvoidingViewProps = KeyboardAvoidingViewProps & { kitType?: string };

/** Keeps its content above the keyboard; on iOS by padding, elsewhere the system resizes the window. */
export function KitKeyboardAvoidingView({
  kitType,
  style,
  behavior,
  ...rest
}: KitKeyboardAvoidingViewProps) {
  const { main } = splitStyle(useKitStyle(KitKinds.keyboardAvoidingView, kitType));
  return (
    <KeyboardAvoidingView
      behavior={behavior ?? (Platform.OS === 'ios' ? 'padding' : undefined)}
      {...rest}
      style={[main, style]}
    />
  );
}
