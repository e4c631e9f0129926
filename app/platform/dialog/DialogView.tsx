/*
 * Draws the head of a dialog queue in a transparent modal and sends the choice back to that queue.
 * The queue holds all the state: an answer removes the head and notifies, and the component then
 * draws the next dialog or nothing. Buttons answer with their own choice, while the backdrop and
 * the system's close request go through `close`.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { DialogQueue } from './queue';
import type { DialogButtonStyle } from './types';

/** Draws the first dialog of `queue` as a modal over the app; mount one, at the root. */
export function DialogView({ queue }: { queue: DialogQueue }) {
  // React compares snapshots by identity, so `current` must return the same object until the head
  // changes; the queue hands out the stored request itself. The functions are passed unbound,
  // which works because they do not use `this`.
  const request = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!request) return null;
  const close = () => {
    // Without `cancelable` the attempt is ignored and the dialog stays up, its promise still
    // pending.
    if (request.cancelable) queue.answer(null);
  };
  // The inner Pressable has no handler but takes the touch, so a tap on the box does not reach the
  // backdrop and close the dialog. Choices serve as React keys and must differ within one dialog.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={close}
      aria-label={request.title}
    >
      <Pressable style={styles.backdrop} onPress={close} accessible={false}>
        <Pressable
          style={styles.box}
          role="alertdialog"
          aria-label={request.title}
          aria-modal
          testID="dialog"
        >
          <Text style={styles.title} role="heading">
            {request.title}
          </Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button) => (
              <Pressable
                key={button.choice}
                role="button"
                style={styles.button}
                onPress={() => queue.answer(button.choice)}
              >
                <Text style={[styles.buttonText, buttonTextStyles[button.style ?? 'default']]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#171D2A', marginBottom: 8 },
  message: { fontSize: 15, color: '#3C4252', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 12, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#1F6FEB' },
});

/**
 * These come after `buttonText` in the style array and so override it: `destructive` replaces the
 * colour, `cancel` keeps it and adds weight.
 */
const buttonTextStyles: Record<DialogButtonStyle, TextStyle> = StyleSheet.create({
  default: {},
  cancel: { fontWeight: '600' },
  destructive: { color: '#C62828' },
});
