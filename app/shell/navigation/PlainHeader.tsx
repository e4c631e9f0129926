/*
 * Draws a screen's top bar from its header options: the options decide the text, colour and which
 * buttons appear, and a back press asks `onBack` before it reaches the navigation.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KitText } from '@/kit';
import { NavbarAL } from '@/shell/accessibility';

import type { ScreenHeaderProps } from './HeaderOptions';

/** A bar with the screen's title and, when asked for, a back button that honours `onBack`. */
export function PlainHeader({ navigation, options }: ScreenHeaderProps) {
  const { top } = useSafeAreaInsets();
  const goBack = () => {
    // Compares with `true` strictly, so an `onBack` that returns nothing keeps the screen where it
    // is; without an `onBack` the press goes straight through.
    if (options.onBack && options.onBack() !== true) return;
    navigation.goBack();
  };
  return (
    <View style={[styles.safeArea, { paddingTop: top }, barColor(options.barColor)]}>
      <View style={styles.bar}>
        <KitText style={styles.title} numberOfLines={1} accessibilityLabel={NavbarAL.NAVBAR_TITLE}>
          {options.title ?? ''}
        </KitText>
        {options.goBackIcon ? (
          <Pressable
            style={styles.back}
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel={NavbarAL.NAVBAR_BACK_BUTTON}
          >
            <KitText style={styles.backGlyph}>‹</KitText>
          </Pressable>
        ) : null}
        {options.headerRight ? <View style={styles.right}>{options.headerRight}</View> : null}
      </View>
    </View>
  );
}

/**
 * Set on the outer view, so the colour also fills the strip under the status bar.
 */
const barColor = (color: string | undefined) => ({ backgroundColor: color ?? '#171D2A' });

/**
 * The top inset is added outside the 60-high bar: an inset of 24 gives 84 in all. The title's
 * margins of 56 on both sides keep it centred and clear of the 40-wide back button.
 */
const styles = StyleSheet.create({
  safeArea: { overflow: 'hidden' },
  bar: { height: 60, justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 18, textAlign: 'center', marginHorizontal: 56 },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  backGlyph: { color: '#FFFFFF', fontSize: 32 },
  right: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
