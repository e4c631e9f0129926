/*
 * Shows a modal that asks for the reason for leaving a queue, with two radio choices and a cancel
 * and a confirm button. It holds no state of its own: visibility and the chosen reason come in as
 * props, and each tap is reported to the parent, which must update them.
 */
import { Modal, Pressable, View } from 'react-native';

import { NOT_ASKING, WAS_ASKED, type LeaveReason } from '@/engagement/LiveQueues/queueModel';
import { KitText } from '@/kit';
import { AppStrings } from '@/shell/strings';
import { FontAwesome } from '@/shell/theme';

import { LiveQueueContentStyles as styles } from './styles';

export interface LeaveQueueDialogProps {
  visible: boolean;
  reason: LeaveReason;
  /**
   * Called on each radio tap, also on the one already chosen; the mark moves once the parent
   * passes the new reason back.
   */
  onReason: (reason: LeaveReason) => void;
  /**
   * Neither button closes the modal by itself: the parent has to set visible to false in both
   * handlers.
   */
  onCancel: () => void;
  onLeave: () => void;
}

/**
 * Each entry holds the accessibility label, which is also the React key and so must be unique,
 * then the visible text, then the reason reported on a tap.
 */
const REASONS: [string, string, LeaveReason][] = [
  ['Radio 1', AppStrings.LIVE_QUEUE_DIALOG_RADIO_1, NOT_ASKING],
  ['Radio 2', AppStrings.LIVE_QUEUE_DIALOG_RADIO_2, WAS_ASKED],
];

/** Asks why the user leaves the queue; the system Back does not close it. */
export function LeaveQueueDialog({
  visible,
  reason,
  onReason,
  onCancel,
  onLeave,
}: LeaveQueueDialogProps) {
  // The empty onRequestClose is what makes the system Back do nothing, so the user leaves the
  // dialog through one of its two buttons.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => undefined}
      aria-label={AppStrings.LIVE_QUEUE_DIALOG_TITLE}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <KitText style={styles.dialogTitle}>{AppStrings.LIVE_QUEUE_DIALOG_TITLE}</KitText>
          <KitText style={styles.dialogText}>{AppStrings.LIVE_QUEUE_DIALOG_CONTENT}</KitText>
          {REASONS.map(([label, text, value]) => {
            // Compares the asked flag rather than the objects, so an equal reason built elsewhere
            // still marks its radio. It works as long as the choices differ in that flag; a third
            // one would need another comparison.
            const chosen = reason.asked === value.asked;
            return (
              <Pressable
                key={label}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={chosen}
                onPress={() => onReason(value)}
                style={styles.radio}
              >
                <KitText kitType="awesome" style={styles.radioGlyph}>
                  {chosen ? FontAwesome.dotCircleO : FontAwesome.circleO}
                </KitText>
                <KitText style={styles.radioText}>{text}</KitText>
              </Pressable>
            );
          })}
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Modal cancel"
              onPress={onCancel}
              style={styles.action}
            >
              <KitText style={styles.actionText}>{AppStrings.LIVE_QUEUE_DIALOG_CANCEL}</KitText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Modal accept"
              onPress={onLeave}
              style={styles.action}
            >
              <KitText style={styles.actionText}>{AppStrings.LIVE_QUEUE_DIALOG_CONFIRM}</KitText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
