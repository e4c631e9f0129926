/*
 * Shows one answer in a modal whose open state is carried by `info` itself: null closes it, and a
 * string, even an empty one, opens it. The parent owns that value, so a touch outside, a close
 * request and the button all just call `onClose`.
 */
import { Pressable } from 'react-native';

import { KitText } from '@/kit';
import { LivePollingAL } from '@/shell/accessibility';
import { ModalDialog, Image } from '@/shell/components';

import { LivePollingChartStyles as styles } from './styles';

const INFO_TITLE = 'Info';

interface InfoDialogProps {
  /** The answer shown in full; null while the dialog is closed. */
  info: string | null;
  isPicture: (answer: string) => boolean;
  onClose: () => void;
}

/** One answer in full: its picture, or its whole text. */
export function InfoDialog({ info, isPicture, onClose }: InfoDialogProps) {
  // The inner Pressable's empty handler takes touches on the dialog's body, so that they do not
  // count as touches outside and close it.
  return (
    <ModalDialog
      modalVisible={info !== null}
      supportedOrientations={['portrait', 'landscape']}
      onTouchOutside={onClose}
      onRequestClose={onClose}
      accessibilityLabel={INFO_TITLE}
    >
      <Pressable style={styles.dialog} onPress={() => undefined}>
        <KitText style={styles.dialogTitle}>{INFO_TITLE}</KitText>
        {info && isPicture(info) ? (
          <Image source={{ uri: info }} style={styles.dialogImage} />
        ) : (
          <KitText style={styles.dialogText}>{info ?? ''}</KitText>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LivePollingAL.CLOSE_INFO_MODAL}
          onPress={onClose}
          style={styles.dialogClose}
        >
          <KitText style={styles.dialogCloseText}>Close</KitText>
        </Pressable>
      </Pressable>
    </ModalDialog>
  );
}
