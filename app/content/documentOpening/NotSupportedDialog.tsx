/*
 * Asks a question in a modal with two buttons and reports the choice through `onAnswer`: false for
 * the cancel text, true for the confirm text. It keeps no state, so it stays open until the parent
 * sets `visible` to false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { KitText } from '@/kit';
import { ZorTheme } from '@/shell/theme';

export interface NotSupportedDialogProps {
  visible: boolean;
  texts: { title: string; cancel: string; confirm: string };
  /** True: YES, download the file. */
  onAnswer: (download: boolean) => void;
}

/**
 * Modal calls this for the Android back button; doing nothing leaves the answer to the two
 * buttons.
 */
const ignoreBackKey = () => {};

/** Offers the download of a file no app can show; the back key does not close it. */
export function NotSupportedDialog({ visible, texts, onAnswer }: NotSupportedDialogProps) {
  // Drawn from left to right in this order. The label is also the React key, so the two texts must
  // differ.
  const buttons: [string, boolean][] = [
    [texts.cancel, false],
    [texts.confirm, true],
  ];
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={ignoreBackKey}
      aria-label={texts.title}
    >
      <View style={styles.shade}>
        <View style={styles.dialog} accessibilityRole="alert">
          <KitText style={styles.title}>{texts.title}</KitText>
          <View style={styles.buttons}>
            {buttons.map(([label, answer]) => (
              <Pressable
                key={label}
                style={styles.button}
                accessibilityRole="button"
                onPress={() => onAnswer(answer)}
              >
                <KitText style={styles.buttonText}>{label}</KitText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog takes 85% of the width up to 420: 340 on a screen 400 wide, but 420 rather than 510
 * on one 600 wide.
 */
const styles = StyleSheet.create({
  shade: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZorTheme.colors.screen.overlay,
  },
  dialog: {
    width: '85%',
    maxWidth: 420,
    borderRadius: 8,
    padding: 20,
    backgroundColor: ZorTheme.colors.screen.alter,
  },
  title: { color: ZorTheme.colors.text.base, fontSize: 16, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { color: '#009fdb', fontFamily: ZorTheme.fonts.family.bold, fontSize: 16 },
});
