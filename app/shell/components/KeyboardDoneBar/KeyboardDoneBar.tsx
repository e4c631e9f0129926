import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  LayoutAnimation,
  Platform,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { KitButton } from '@/kit';
import { keyboard } from '@/platform/keyboard';

import { styles } from './styles';

export interface KeyboardDoneBarProps {
  /** The button's text; "Done" when absent. */
  title?: string;
  /** Laid over the bar's own style. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the button text's style. */
  doneStyle?: StyleProp<TextStyle>;
}

const SHOW_ANIMATION = LayoutAnimation.create(
  400,
  LayoutAnimation.Types.linear,
  LayoutAnimation.Properties.scaleXY,
);

// Taller on an iOS window 812 points high or wide, whatever its other side.
function barHeight(): number {
  if (Platform.OS === 'android') return 59;
  if (Platform.OS !== 'ios') return 50;
  const { width, height } = Dimensions.get('window');
  return width === 812 || height === 812 ? 70 : 50;
}

/** A Done button floating above the open keyboard; pressing it closes the keyboard. */
export function KeyboardDoneBar({ title, style, doneStyle }: KeyboardDoneBarProps) {
  const [height] = useState(barHeight);
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  // Top edge of the shown bar; null while hidden.
  const [shownTop, setShownTop] = useState<number | null>(null);
  const shown = useRef(false);

  useEffect(
    () =>
      keyboard.onFrame((frame) => {
        if (!frame) {
          shown.current = false;
          return setShownTop(null);
        }
        if (!shown.current) LayoutAnimation.configureNext(SHOW_ANIMATION);
        shown.current = true;
        setShownTop(frame.top - (height - 1) - height - 10);
      }),
    [height],
  );

  const onDone = () => {
    shown.current = false;
    setShownTop(null);
    keyboard.dismiss();
  };

  const hidden = shownTop === null;
  return (
    <View
      testID="keyboardDoneBar"
      pointerEvents={hidden ? 'none' : 'auto'}
      style={[
        styles.bar,
        { height, top: hidden ? windowHeight - 1 : shownTop, opacity: hidden ? 0 : 1 },
        style,
      ]}
    >
      <KitButton
        kitType="clear"
        onPress={onDone}
        style={styles.button}
        contentStyle={[styles.doneText, doneStyle]}
      >
        {title || 'Done'}
      </KitButton>
    </View>
  );
}
