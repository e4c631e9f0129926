import { View } from 'react-native';

import type { DismissKeyboardAreaProps } from './types';

// A browser takes the focus from a field by itself when the page is clicked elsewhere; a click
// handler here would also catch the clicks on the fields and blur them.
export function DismissKeyboardArea({ style, children }: DismissKeyboardAreaProps) {
  return <View style={style}>{children}</View>;
}
