/*
 * Checks the save queue's order, replacement and failure handling with a send function whose
 * promises the tests settle by hand. Each test saves, settles one answer, lets the queue react,
 * then compares what was sent.
 */
import { createSaveQueue } from './saveQueue';

/** A send whose answers the test releases one by one. */
function controlledSend() {
  // Filled in step with the answers list, so answers[1] settles the send of sent[1].
  const sent: string[] = [];
  const answers: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const send = jest.fn(
    (input: string) =>
      new Promise<void>((resolve, reject) => {
        sent.push(input);
        answers.push({ resolve, reject });
      }),
  );
  // A zero timer fires after the pending promise callbacks, so the queue's catch and finally steps
  // have run by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { send, sent, answers, settle };
}

describe('createSaveQueue', () => {
  test('a save asked for while one runs is sent only after its answer', async () => {
    const { send, sent, answers, settle } = controlledSend();
    const queue = createSaveQueue(send, jest.fn());
    queue.save('first');
    queue.save('second');
    // Checked before the first answer: the second save must still be waiting.
    expect(sent).toEqual(['first']);
    answers[0].resolve();
    await settle();
    expect(sent).toEqual(['first', 'second']);
  });

  test('of several waiting saves only the newest is sent', async () => {
    const { send, sent, answers, settle } = controlledSend();
    const queue = createSaveQueue(send, jest.fn());
    queue.save('a');
    queue.save('b');
    queue.save('c');
    answers[0].resolve();
    await settle();
    // Settles 'c', as 'b' was replaced while waiting.
    answers[1].resolve();
    await settle();
    expect(sent).toEqual(['a', 'c']);
  });

  test('a failed save is reported and the next one is still sent', async () => {
    const { send, sent, answers, settle } = controlledSend();
    const onError = jest.fn();
    const queue = createSaveQueue(send, onError);
    queue.save('a');
    queue.save('b');
    answers[0].reject(new Error('offline'));
    await settle();
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
    expect(sent).toEqual(['a', 'b']);
    answers[1].resolve();
    await settle();
    // The queue is idle again, so this save is sent within the call and needs no settle.
    queue.save('c');
    expect(sent).toEqual(['a', 'b', 'c']);
  });
});
