import type { ReactNode } from 'react';
import { Modal, Pressable, type ModalProps } from 'react-native';

import { styles } from './styles';

export interface ModalDialogProps extends Omit<ModalProps, 'visible'> {
  modalVisible: boolean;
  /** A touch on the backdrop, or on content that handles no touch itself. */
  onTouchOutside?: () => void;
  /** The system Back. */
  onRequestClose?: () => void;
  children?: ReactNode;
}

const ignore = () => undefined;

/** A transparent window that fades in, its children centred on a 30 % black backdrop. */
export function ModalDialog({
  modalVisible,
  onTouchOutside = ignore,
  onRequestClose = ignore,
  children,
  ...options
}: ModalDialogProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={modalVisible}
      onRequestClose={onRequestClose}
      {...options}
    >
      <Pressable accessibilityRole="none" style={styles.backdrop} onPress={onTouchOutside}>
        {children}
      </Pressable>
    </Modal>
  );
}
