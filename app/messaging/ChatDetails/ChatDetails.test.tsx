/*
 * Checks the chat details through the container, with the wrappers left out and their props handed
 * over by `renderDetails`. The tests press the real buttons, then look at what `updateChat` and
 * `navigate` were called with and whether a toast appears. The last test covers the naming and
 * heading helpers on their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ThemeManager } from '@/kit';
import { logger } from '@/shell/logger';
import type { AttendeeSelection } from '@/shell/navigation/routeParams';
import { bootstrap } from '@/shell/theme';

import { ChatDetailsContainer as Screen } from './ChatDetails';
import { letterHeadings, ownerName } from './chatMembers';

/**
 * The cast lets the tests pass the wrappers' props as plain values, without filling in their
 * complete types.
 */
const Container = Screen as unknown as ComponentType<Record<string, unknown>>;

beforeEach(() => {
  bootstrap();
  // A failed update is logged by the container; the stub makes that call do nothing.
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  ThemeManager.reset();
  jest.restoreAllMocks();
});

const ME = { id: 'anna', firstName: 'Anna', lastName: 'Berg' };
/**
 * The chat rendered below also lists 'anna' and 'gone', who have no entry here and so get no row,
 * while 'mo' is an attendee outside the chat.
 */
const ATTENDEES = [
  { id: 'chloe', firstName: 'CHLOÉ', lastName: 'MARTIN', position: 'Designer' },
  { id: 'mo', firstName: 'MORGAN', lastName: 'MILLER' },
  { id: 'ben', firstName: 'BEN', lastName: 'OKAFOR' },
];

/**
 * The owner id goes to two places: the route params, which decide whether the edit button is
 * drawn, and the chat, which decides the owner's name. No loading or error flag is set, so the
 * details show at once.
 */
function renderDetails(
  chatOwnerId: string,
  updateChat: jest.Mock = jest.fn(() => Promise.resolve()),
) {
  const navigation = { navigate: jest.fn() };
  render(
    <Container
      navigation={navigation}
      route={{ params: { chatId: 'g1', chatName: 'Crew', chatOwnerId } }}
      user={ME}
      currentEventId="e1"
      attendees={ATTENDEES}
      chat={{
        name: 'Crew',
        ownerId: chatOwnerId,
        attendees: ['anna', 'ben', 'chloe', 'gone'],
        creationDate: '2024-05-10T10:00:00Z',
      }}
      updateChat={updateChat}
    />,
  );
  return { navigation, updateChat };
}

describe('ChatDetailsContainer', () => {
  test('leaving asks first, then sends every member but the user and opens the chat list once taken', async () => {
    // The mock replaces `taken` when it is called, so the test holds the reply back until it calls
    // `taken` itself.
    let taken: () => void = () => undefined;
    const { navigation, updateChat } = renderDetails(
      'ben',
      jest.fn(() => new Promise<unknown>((resolve) => (taken = () => resolve({})))),
    );
    fireEvent.press(screen.getByLabelText('Leave Chat Button'));
    fireEvent.press(screen.getByLabelText('Modal Cancel Button'));
    expect(updateChat).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Leave Chat Button'));
    fireEvent.press(screen.getByLabelText('Modal Leave Button'));
    // 'gone' is sent along although no attendee matches it: the ids come from the chat, not from
    // the rows on screen.
    expect(updateChat).toHaveBeenCalledWith({
      variables: {
        updateChatInput: {
          name: 'Crew',
          id: 'g1',
          attendees: ['ben', 'chloe', 'gone'],
          eventId: 'e1',
        },
      },
    });
    // Nothing more is sent while the leave is under way, and the list opens only on its reply.
    fireEvent.press(screen.getByLabelText('Leave Chat Button'));
    fireEvent.press(screen.getByLabelText('Modal Leave Button'));
    expect(updateChat).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Awaiting `act` lets the promise callbacks run, so the navigation has happened by the next
    // check.
    await act(async () => taken());
    expect(navigation.navigate).toHaveBeenCalledWith('Chat');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a leave that fails stays on the details and says so; LEAVE once more leaves', async () => {
    const updateChat = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ data: {} });
    const { navigation } = renderDetails('ben', updateChat);
    const leave = async () => {
      fireEvent.press(screen.getByLabelText('Leave Chat Button'));
      fireEvent.press(screen.getByLabelText('Modal Leave Button'));
      // The mock settles by itself; the empty `act` only gives its handlers time to run.
      await act(async () => undefined);
    };
    await leave();
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Chat Info Name Text')).toHaveTextContent('Crew');
    // Only one leave runs at a time, so a second call to `updateChat` also shows that the failed
    // attempt no longer blocks the next.
    await leave();
    expect(updateChat).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith('Chat');
  });

  test('a change of members that fails says so', async () => {
    const { navigation } = renderDetails(
      'anna',
      jest.fn(() => Promise.reject(new Error('refused'))),
    );
    fireEvent.press(screen.getByLabelText('Tab Right'));
    fireEvent.press(screen.getByLabelText('Edit Members Button'));
    // No attendee search is rendered here, so `onDone` is taken from the params of the recorded
    // `navigate` call.
    const { onDone } = navigation.navigate.mock.calls[0][1] as {
      onDone: (selection: AttendeeSelection) => void;
    };
    await act(async () => onDone({ anna: true, ben: true }));
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
  });

  test.each([
    ['the owner edits the members', 'anna', true],
    ['another member does not', 'ben', false],
  ])('%s', (_name, owner, edits) => {
    const { navigation } = renderDetails(owner);
    fireEvent.press(screen.getByLabelText('Tab Right'));
    // Rows follow the order of the attendee list; the chat itself names 'ben' before 'chloe'.
    expect(screen.getAllByLabelText('Single Member Name').map((n) => n.props.children)).toEqual([
      'CHLOÉ MARTIN',
      'BEN OKAFOR',
    ]);
    expect(screen.queryByLabelText('Edit Members Button') !== null).toBe(edits);
    if (!edits) return;
    fireEvent.press(screen.getByLabelText('Edit Members Button'));
    // The search starts with every member id selected, including 'anna' and 'gone', who have no
    // row. Without them, confirming an unchanged selection would remove both from the chat.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SearchAttendees',
      expect.objectContaining({
        type: 'MULTIPLE',
        attendees: { anna: true, ben: true, chloe: true, gone: true },
      }),
    );
  });
});

test('owner names and letter headings', () => {
  expect(ownerName('anna', ME, ATTENDEES, 'Attendee Inactive')).toBe('Anna Berg');
  expect(ownerName('ben', ME, ATTENDEES, 'Attendee Inactive')).toBe('BEN OKAFOR');
  // The fallback ends in a space, which belongs to the expected value.
  expect(ownerName('gone', ME, ATTENDEES, 'Attendee Inactive')).toBe('Attendee Inactive ');
  // MARTIN starts the M heading, MILLER repeats the letter and gets '', OKAFOR starts O.
  expect(letterHeadings(ATTENDEES)).toEqual(['M', '', 'O']);
});
