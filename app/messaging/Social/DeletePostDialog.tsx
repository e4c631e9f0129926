/*
 * Fills the shared confirm dialog with the texts and labels for deleting a post. It keeps no state
 * and deletes nothing: both buttons only call back, so the caller has to change visible after
 * either answer.
 */
import { SocialStreamAL } from '@/shell/accessibility';
import { AppStrings } from '@/shell/strings';

import { ConfirmDialog } from '../ConfirmDialog';

export interface DeletePostDialogProps {
  visible: boolean;
  onCancel: () => void;
  /**
   * The caller sends the deletion; this dialog neither waits for it nor shows its failure.
   */
  onConfirm: () => void;
}

/** "Delete post" with CANCEL and OK, over the dimmed screen. */
export function DeletePostDialog({ visible, onCancel, onConfirm }: DeletePostDialogProps) {
  return (
    <ConfirmDialog
      visible={visible}
      title={AppStrings.SOCIAL_STREAM_DELETE_POST}
      text={AppStrings.SOCIAL_STREAM_DELETE_POST_QUESTION}
      accessibilityLabel={SocialStreamAL.MODAL}
      cancel={{
        label: AppStrings.SOCIAL_STREAM_MODAL_CANCEL_BUTTON,
        accessibilityLabel: SocialStreamAL.MODAL_CANCEL_BUTTON,
        onPress: onCancel,
      }}
      confirm={{
        label: AppStrings.SOCIAL_STREAM_MODAL_CONFIRM_BUTTON,
        accessibilityLabel: SocialStreamAL.MODAL_DELETE_BUTTON,
        onPress: onConfirm,
      }}
    />
  );
}
