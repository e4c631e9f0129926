/*
 * Renders the whole thread view with fake messages and a fake pushMessage and checks what the
 * member would see. The first group reads the bubbles for order, sender, picture, time and colour.
 * The second drives the composer: what is sent, what the box holds meanwhile, and what a rejected
 * send does to the text and the toast. Pending promises are settled inside act, so React has
 * applied the result before it is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeManager } from '@/kit';
import { AppStrings } from '@/shell/strings';
import { bootstrap } from '@/shell/theme';
import { ZorTheme } from '@/shell/theme/ZorTheme';
import { MESSAGE_MAX_LENGTH } from '@common/limits';

import { MessageThreadView, type MessageThreadViewProps } from './MessageThreadView';

beforeEach(() => bootstrap());
afterEach(() => ThemeManager.reset());

const ME = 'anna.berg';
const BEN = {
  id: 'ben.ortiz',
  firstName: 'BEN',
  lastName: 'ORTIZ',
  photo: 'https://p.test/ben.png',
};

/**
 * Starts from an empty thread with BEN as the one attendee. The overrides are spread after these
 * defaults, so a test names just the props it cares about; pushMessage resolves unless one is
 * given.
 */
function renderThread(overrides: Partial<MessageThreadViewProps> = {}) {
  const pushMessage = overrides.pushMessage ?? (() => Promise.resolve());
  render(
    <MessageThreadView
      messages={[]}
      attendees={[BEN]}
      userId={ME}
      placeholder="Write a message..."
      adminName="MODERATOR"
      {...overrides}
      pushMessage={pushMessage}
    />,
  );
}

/**
 * Returns the bubbles in the order of the list's data, which is newest first, not in the order
 * seen on the inverted screen.
 */
const bubbles = () => screen.getAllByLabelText('Single Message');
/**
 * The bubble's style is an array of layers, flattened here so that the colour can be read as one
 * value.
 */
const background = (bubble: ReturnType<typeof bubbles>[number]) =>
  StyleSheet.flatten(within(bubble).getByTestId('messageBubble').props.style).backgroundColor;

describe('message bubbles', () => {
  test('the newest message is drawn last in the inverted list, each with its sender form', () => {
    renderThread({
      messages: [
        { id: 'm1', date: '2024-05-10T10:00:00.000Z', text: 'first', userId: BEN.id },
        { id: 'm3', text: 'undated', userId: 'gone.member' },
        { id: 'm2', date: '2024-05-10T11:00:00.000Z', text: 'mine', userId: ME },
      ],
    });
    // The input order is m1, m3, m2. m2 is an hour later than m1 and m3 has no date, so the
    // bubbles come as m2, m1, m3.
    const [newest, older, undated] = bubbles();
    expect(within(newest).getByLabelText('Message Content').props.children).toBe('mine');
    expect(within(newest).queryByLabelText('Message Sender')).toBeNull();
    expect(within(newest).queryByLabelText('Message Avatar')).toBeNull();
    expect(background(newest)).toBe(ZorTheme.colors.chat.messageOutBackground);

    expect(within(older).getByLabelText('Message Sender').props.children).toBe('BEN ORTIZ');
    expect(within(older).getByTestId('avatarImage').props.source.uri).toBe(BEN.photo);
    expect(background(older)).toBe(ZorTheme.colors.chat.messageInBackground);

    // A sender who is not among the attendees: no name line, the default picture; no date: a blank.
    expect(within(undated).queryByLabelText('Message Sender')).toBeNull();
    // The default picture is Avatar's own choice, so the test asks for some picture that isn't
    // BEN's.
    expect(within(undated).getByTestId('avatarImage').props.source.uri).toBeTruthy();
    expect(within(undated).getByTestId('avatarImage').props.source.uri).not.toBe(BEN.photo);
    expect(within(undated).getByLabelText('Message Time').props.children).toBe(' ');
  });

  test('an admin message shows the moderator name, picture and colour whoever sent it', () => {
    // BEN is among the attendees, so his name and picture would show here if the admin flag did
    // not win.
    renderThread({
      messages: [{ id: 'm1', text: 'Welcome', userId: BEN.id, isAdminMessage: true }],
    });
    const [bubble] = bubbles();
    expect(within(bubble).getByLabelText('Message Sender').props.children).toBe('MODERATOR');
    expect(within(bubble).getByTestId('avatarImage').props.source.uri).toBe(
      AppStrings.DEFAULT_AVATAR_ADMIN,
    );
    expect(background(bubble)).toBe(ZorTheme.colors.chat.messageAdminBackground);
  });
});

describe('the composer', () => {
  const box = () => screen.getByLabelText('My Message Input');
  const send = () => fireEvent.press(screen.getByLabelText('Send Message Button'));

  test('sends the text unchanged, empty too, and empties the box at once', () => {
    const push = jest.fn((_text: string) => Promise.resolve());
    renderThread({ pushMessage: push });
    fireEvent.changeText(box(), '  hello ');
    send();
    expect(box().props.value).toBe('');
    // The box is empty by now, so this press shows that the view passes an empty text on as well.
    send();
    expect(push.mock.calls).toEqual([['  hello '], ['']]);
  });

  test('takes no more than the back end keeps', () => {
    renderThread();
    // Compared with the shared constant, so the test follows a change of the limit.
    expect(box().props.maxLength).toBe(MESSAGE_MAX_LENGTH);
  });

  test.each([
    ['puts the text back while the box is still empty', null, 'lost?'],
    ['leaves a newly typed text alone', 'second', 'second'],
  ])('a failed send says so and %s', async (_name, typedAfter, kept) => {
    // Keeps the promise's reject function, so the test can type between the press and the failure.
    let fail: (error: Error) => void = () => {};
    const push = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    renderThread({ pushMessage: push });
    fireEvent.changeText(box(), 'lost?');
    send();
    expect(box().props.value).toBe('');
    // In the second case the box holds 'second' when the send fails, and 'lost?' must not
    // overwrite it.
    if (typedAfter) fireEvent.changeText(box(), typedAfter);
    // The send is still pending, so nothing has been told yet.
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => fail(new Error('offline')));
    expect(box().props.value).toBe(kept);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
  });

  test('the failure toast goes after its time; a sent message shows none', async () => {
    // Fake timers must be in place before the toast starts its own. The finally block brings the
    // real ones back even when a check fails, so later tests aren't affected.
    jest.useFakeTimers();
    try {
      // The first push rejects and the later ones resolve, so one rendered thread goes through
      // both outcomes.
      const push = jest
        .fn<Promise<unknown>, [string]>()
        .mockRejectedValueOnce(new Error('BAD_USER_INPUT'))
        .mockResolvedValue(undefined);
      renderThread({ pushMessage: push });
      fireEvent.changeText(box(), 'again');
      send();
      // An empty async act gives the rejection's handlers time to run before the toast is looked
      // for.
      await act(async () => undefined);
      expect(screen.getByRole('alert')).toBeTruthy();
      // The step must cover the toast's whole duration, or the alert would still be up.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByRole('alert')).toBeNull();
      // Nothing is typed before this press: the failed text is back in the box, so the second push
      // gets 'again' too.
      send();
      await act(async () => undefined);
      expect(push.mock.calls).toEqual([['again'], ['again']]);
      expect(box().props.value).toBe('');
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
