import { Pressable } from 'react-native';

import { keyboard } from '@/platform/keyboard';

import type { DismissKeyboardAreaProps } from './types';

export type { DismissKeyboardAreaProps };

/** Dismisses the keyboard when the area itself is touched; fields and buttons inside keep their touches. */
export function DismissKeyboardArea({ style, children }: DismissKeyboardAreaProps) {
  return (
    <Pressable onPress={() => keyboard.dismiss()} accessible={false} style={style}>
      {children}
    </Pressable>
  );
}
