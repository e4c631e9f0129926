import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface DismissKeyboardAreaProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Dismisses the keyboard when the area itself is touched; fields and buttons inside keep their touches. */
export function DismissKeyboardArea({ style, children }: DismissKeyboardAreaProps) {
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false} style={style}>
      {children}
    </Pressable>
  );
}
