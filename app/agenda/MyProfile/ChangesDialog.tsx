/*
 * Draws a modal that offers Cancel, Discard and, when allowed, Save, and reports the pressed
 * button through its callback. It holds no state of its own: the parent's `visible` alone opens
 * and closes it, so a callback that leaves `visible` true also leaves the dialog on screen.
 */
import { Modal, Pressable, View } from 'react-native';

import { KitText } from '@/kit';
import { AppStrings } from '@/shell/strings';

import { styles } from './styles';

export interface ChangesDialogProps {
  visible: boolean;
  /** Offers Save too; false while a field error is recorded. */
  canSave: boolean;
  onCancel: () => void;
  onDiscard: () => void;
  onSave: () => void;
}

/**
 * Android's back button calls onRequestClose; as only `visible` hides the modal, doing nothing
 * here keeps it up.
 */
const ignoreBackKey = () => {};

/** Asked when the member leaves with unsaved or invalid edits. The back key does not close it. */
export function ChangesDialog({
  visible,
  canSave,
  onCancel,
  onDiscard,
  onSave,
}: ChangesDialogProps) {
  const buttons: [string, () => void][] = [
    [AppStrings.MY_PROFILE_DIALOG_TITLE_CHANGES_CANCEL, onCancel],
    [AppStrings.MY_PROFILE_DIALOG_TITLE_CHANGES_DISCARD, onDiscard],
  ];
  // Save goes last, so canSave false gives Cancel, Discard and true gives Cancel, Discard, Save.
  // The labels double as React keys below and must therefore differ.
  if (canSave) buttons.push([AppStrings.MY_PROFILE_DIALOG_TITLE_CHANGES_SAVE, onSave]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBackKey}
      aria-label={AppStrings.MY_PROFILE_DIALOG_TITLE_CHANGES}
    >
      <View style={styles.dialogShade}>
        <View style={styles.dialog} accessibilityRole="alert">
          <KitText style={styles.dialogTitle}>{AppStrings.MY_PROFILE_DIALOG_TITLE_CHANGES}</KitText>
          <View style={styles.dialogButtons}>
            {buttons.map(([label, onPress]) => (
              <Pressable
                key={label}
                style={styles.dialogButton}
                accessibilityRole="button"
                onPress={onPress}
              >
                <KitText style={styles.dialogButtonText}>{label}</KitText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
