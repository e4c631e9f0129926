/*
 * Covers the dialogs in three layers: the adapter to the phone's system alert, the queue on its
 * own, and the queue as drawn by `DialogView`. One three-button request serves all of them, and
 * each test makes its own alert mock or queue, so no dialog carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, type AlertButton, type AlertOptions } from 'react-native';

import { DialogView } from './DialogView';
import { nativeDialogs } from './native';
import { createDialogQueue } from './queue';
import type { DialogRequest } from './types';

/**
 * `cancelable` is left out to exercise the default, and Save has no style, so the native adapter
 * passes `undefined` on.
 */
const leave: DialogRequest<'cancel' | 'discard' | 'save'> = {
  title: 'Unsaved changes',
  message: 'Save them before leaving?',
  buttons: [
    { text: 'Cancel', choice: 'cancel', style: 'cancel' },
    { text: 'Discard', choice: 'discard', style: 'destructive' },
    { text: 'Save', choice: 'save' },
  ],
};

describe('native dialogs', () => {
  function shown() {
    const alert = jest.fn();
    // `show` calls the alert synchronously, inside the promise's executor, so the arguments can be
    // read at once while `result` is still pending.
    const result = nativeDialogs(alert).show(leave);
    const [title, message, buttons, options] = alert.mock.calls[0] as [
      string,
      string,
      AlertButton[],
      AlertOptions,
    ];
    return { result, title, message, buttons, options };
  }

  test('hands title, message and styled buttons to the system alert, not dismissible by default', () => {
    const { title, message, buttons, options } = shown();
    expect([title, message]).toEqual(['Unsaved changes', 'Save them before leaving?']);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Discard', 'destructive'],
      ['Save', undefined],
    ]);
    expect(options.cancelable).toBe(false);
  });

  // Each row plays the system's part by calling one callback; index 1 is the Discard button. The
  // parameter `act` below is that callback and hides the testing library's `act`.
  test.each([
    ['a button', (b: AlertButton[], _o: AlertOptions) => b[1].onPress?.(), 'discard'],
    ['a dismissal', (_b: AlertButton[], o: AlertOptions) => o.onDismiss?.(), null],
  ])('answers %s', async (_, act, expected) => {
    const { result, buttons, options } = shown();
    act(buttons, options);
    await expect(result).resolves.toBe(expected);
  });
});

describe('dialog queue', () => {
  test('shows one dialog at a time, in order, each answered with its own choice', async () => {
    const queue = createDialogQueue();
    const changes = jest.fn();
    queue.subscribe(changes);
    const first = queue.show(leave);
    const second = queue.show({ title: 'Sure?', buttons: [{ text: 'OK', choice: 'ok' }] });
    expect(queue.current()?.title).toBe('Unsaved changes');
    queue.answer('save');
    expect(queue.current()?.title).toBe('Sure?');
    queue.answer('ok');
    expect(queue.current()).toBeUndefined();
    await expect(first).resolves.toBe('save');
    await expect(second).resolves.toBe('ok');
    // Three changes: the first dialog appears, its answer brings up the second, and the second's
    // answer empties the queue. Queueing the second behind the first notifies nobody, as the shown
    // request stays the same.
    expect(changes).toHaveBeenCalledTimes(3);
  });

  test('a choice that no button offers answers as closed; answering nothing is harmless', async () => {
    const queue = createDialogQueue();
    // With nothing shown this returns early, and the answer is not kept for the dialog that
    // follows.
    queue.answer('save');
    const result = queue.show(leave);
    // An unknown choice still takes the dialog off the queue, so its caller gets null and is not
    // left waiting.
    queue.answer('delete');
    await expect(result).resolves.toBeNull();
  });
});

describe('the drawn dialog', () => {
  test('draws nothing until asked, then the dialog; a button answers and closes it', async () => {
    const queue = createDialogQueue();
    render(<DialogView queue={queue} />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    let result!: Promise<string | null>;
    // `act` flushes the render that the queue's notification causes. `void` keeps the promise from
    // being returned, since `act` would take it for asynchronous work, and it settles only after
    // the press below.
    act(() => void (result = queue.show(leave)));
    expect(screen.getByText('Unsaved changes')).toBeVisible();
    expect(screen.getByText('Save them before leaving?')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    await expect(result).resolves.toBe('discard');
    expect(screen.queryByText('Unsaved changes')).toBeNull();
  });

  test.each([
    [false, 'stays open', 'Unsaved changes'],
    [true, 'closes without a choice', null],
  ])('cancelable %p: Escape or Android back %s', async (cancelable, _, titleAfter) => {
    const queue = createDialogQueue();
    render(<DialogView queue={queue} />);
    let result!: Promise<string | null>;
    act(() => void (result = queue.show({ ...leave, cancelable })));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(queue.current()?.title ?? null).toBe(titleAfter);
    // Only the cancelable dialog is awaited; the other is still open, and its promise would never
    // settle here.
    if (cancelable) await expect(result).resolves.toBeNull();
  });
});
