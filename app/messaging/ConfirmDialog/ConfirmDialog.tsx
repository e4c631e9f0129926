/*
 * Asks a question with two buttons in a modal over the screen. It keeps no state: `visible` alone
 * opens and closes it, and a press only runs that button's `onPress`, so both handlers have to see
 * to the closing.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { KitText } from '@/kit';
import { ZorTheme } from '@/shell/theme/ZorTheme';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  text: string;
  /**
   * The `accessibilityLabel` is also the button's React key, so `cancel` and `confirm` need
   * different ones.
   */
  cancel: { label: string; accessibilityLabel: string; onPress: () => void };
  confirm: { label: string; accessibilityLabel: string; onPress: () => void };
  /** Label of the button row. */
  accessibilityLabel: string;
}

/** A dialog box that slides in over the dimmed screen; the system back does nothing meanwhile. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  // The buttons are drawn in array order, which puts confirm outermost at the right end of the
  // row. `transparent` is needed for the dimming, as the modal would otherwise cover the screen
  // with an opaque background.
  const { visible, title, text, cancel, confirm } = props;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <KitText style={styles.title}>{title}</KitText>
          <KitText style={styles.text}>{text}</KitText>
          <View accessibilityLabel={props.accessibilityLabel} style={styles.buttons}>
            {[cancel, confirm].map((button) => (
              <Pressable
                key={button.accessibilityLabel}
                accessibilityRole="button"
                accessibilityLabel={button.accessibilityLabel}
                onPress={button.onPress}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <KitText style={styles.buttonText}>{button.label}</KitText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box is 200 high whatever it holds; its padding of 20 leaves 160 for title, text and buttons,
 * which `space-between` spreads apart.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  box: {
    height: 200,
    backgroundColor: ZorTheme.colors.screen.alter,
    borderRadius: 8,
    padding: 20,
    justifyContent: 'space-between',
  },
  title: { color: ZorTheme.colors.text.base, fontSize: 18 },
  text: { color: ZorTheme.colors.text.secondary, fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
  buttonText: { color: '#009fdb', fontSize: 15 },
});
