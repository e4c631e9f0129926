/*
 * Draws a modal with two radio rows for the photo source and the buttons to cancel or confirm. It
 * keeps no state: pressing a row only reports the choice, and the mark moves once the parent
 * passes it back as `selected`. The source is opened on confirm, not on choosing a row.
 */
import { Modal, Pressable, View } from 'react-native';

import { KitText } from '@/kit';
import { AppStrings } from '@/shell/strings';

import type { PhotoChoice } from './ProfileEditor';
import { styles } from './styles';

export interface PhotoDialogProps {
  /**
   * Confirming does not hide the dialog by itself. The editor lowers this flag only after a
   * picture came back, so a cancelled pick leaves the dialog open with its choice kept.
   */
  visible: boolean;
  selected: PhotoChoice;
  onChoose: (choice: PhotoChoice) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Android's back button ends up here; the modal stays because `visible` is unchanged.
 */
const ignoreBackKey = () => {};

/** Where the new photo comes from: a new photo or the library. The back key does not close it. */
export function PhotoDialog({
  visible,
  selected,
  onChoose,
  onCancel,
  onConfirm,
}: PhotoDialogProps) {
  // The numbers carry meaning in ProfileEditor: 0 opens the camera and 1 the library. Swapping
  // them here would open the wrong source under each label. With `selected` 1, the second row is
  // the one marked.
  const choices: [PhotoChoice, string][] = [
    [0, AppStrings.MY_PROFILE_RADIO_NEW_PHOTO],
    [1, AppStrings.MY_PROFILE_RADIO_GALLERY],
  ];
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBackKey}
      aria-label={AppStrings.MY_PROFILE_DIALOG_TITLE_PHOTO}
    >
      <View style={styles.dialogShade}>
        <View style={styles.dialog} accessibilityRole="alert">
          <KitText style={styles.dialogTitle}>{AppStrings.MY_PROFILE_DIALOG_TITLE_PHOTO}</KitText>
          <View accessibilityRole="radiogroup">
            {choices.map(([choice, label]) => (
              <Pressable
                key={choice}
                style={styles.radioRow}
                accessibilityRole="radio"
                aria-checked={selected === choice}
                accessibilityLabel={label}
                onPress={() => onChoose(choice)}
              >
                <View
                  style={[
                    styles.radioOuter,
                    selected === choice ? styles.radioOuterSelected : null,
                  ]}
                >
                  {selected === choice ? <View style={styles.radioInner} /> : null}
                </View>
                <KitText style={styles.radioText}>{label}</KitText>
              </Pressable>
            ))}
          </View>
          <View style={styles.dialogButtons}>
            <Pressable style={styles.dialogButton} accessibilityRole="button" onPress={onCancel}>
              <KitText style={styles.dialogButtonText}>
                {AppStrings.MY_PROFILE_RADIO_CANCEL}
              </KitText>
            </Pressable>
            <Pressable style={styles.dialogButton} accessibilityRole="button" onPress={onConfirm}>
              <KitText style={styles.dialogButtonText}>
                {AppStrings.MY_PROFILE_RADIO_CONFIRM}
              </KitText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
