import type { ReactNode } from 'react';
import { Modal, Pressable, type ModalProps } from 'react-native';

import { styles } from './styles';

export interface ModalDialogProps extends Omit<ModalProps, 'visible'> {
  modalVisible: boolean;
  /** A touch on the backdrop, or on content that handles no touch itself. */
  onTouchOutside?: () => void;
  /** The system Back. */
  onRequestClose?: () => void;
  /** The dialog's name for assistive technology. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

const ignore = () => undefined;

/** A transparent window that fades in, its children centred on a 30 % black backdrop. */
export function ModalDialog({
  modalVisible,
  onTouchOutside = ignore,
  onRequestClose = ignore,
  accessibilityLabel,
  children,
  ...options
}: ModalDialogProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={modalVisible}
      onRequestClose={onRequestClose}
      aria-label={accessibilityLabel}
      {...options}
    >
      <Pressable accessibilityRole="none" style={styles.backdrop} onPress={onTouchOutside}>
        {children}
      </Pressable>
    </Modal>
  );
}
