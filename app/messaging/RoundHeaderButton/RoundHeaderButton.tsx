/*
 * Draws one circular icon button whose glyph, spoken label and press handler come from the caller;
 * it fades while held down.
 */
import { Pressable, StyleSheet } from 'react-native';

import { KitText } from '@/kit';

export interface RoundHeaderButtonProps {
  /** A glyph of the icon font. */
  glyph: string;
  accessibilityLabel: string;
  /**
   * Has to be passed, but may be undefined: the button is then still drawn and a press does
   * nothing.
   */
  onPress: (() => void) | undefined;
}

/** The round blue button at the right end of a header. */
export function RoundHeaderButton({ glyph, accessibilityLabel, onPress }: RoundHeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <KitText kitType="awesome" style={styles.glyph}>
        {glyph}
      </KitText>
    </Pressable>
  );
}

/**
 * The radius is half of the 36-point side, which makes the circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginRight: 10,
    backgroundColor: '#009FDB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  glyph: { color: '#ffffff', fontSize: 18 },
});
