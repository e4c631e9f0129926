/*
 * Renders the bare container with fake props and checks the empty list, the picker flow and the
 * chat rows. The picker screen itself is not rendered: `pick` takes the add button's handler out
 * of the recorded `setParams` calls, runs it, then calls the `onDone` that the handler passed to
 * `navigate`. A test therefore has to render before it picks, and has to keep the object `inputs`
 * returned so that the recorded calls can be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ThemeManager } from '@/kit';
import { logger } from '@/shell/logger';
import { bootstrap } from '@/shell/theme';

import { ChatContainer as Screen } from './Chat';

type Inputs = Record<string, unknown>;
/** The container given fake inputs in place of its wrappers'. */
const Container = Screen as ComponentType<Inputs>;

beforeEach(() => {
  bootstrap();
  // A failed chat creation is reported through this logger, so it is muted here and put back by
  // `restoreAllMocks` after each test.
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => {
  ThemeManager.reset();
  jest.restoreAllMocks();
});

const ME = 'anna.berg';
const BEN = { id: 'ben', firstName: 'BEN', lastName: 'OKAFOR', photo: '' };

function inputs(overrides: Inputs = {}) {
  // Created once per `inputs` call, so repeated `getState` calls hand back the same object.
  const state = { routes: [{ key: 'chat' }], index: 0 };
  return {
    navigation: {
      navigate: jest.fn(),
      setParams: jest.fn(),
      goBack: jest.fn(),
      dispatch: jest.fn(),
      getState: () => state,
    },
    route: { params: undefined },
    user: { id: ME },
    currentEventId: 'e1',
    attendees: [BEN],
    chats: [],
    memberChats: [],
    createChat: jest.fn(),
    ...overrides,
  };
}

/** Presses the add button's handler, then confirms the picker with `selection`. */
function pick(props: ReturnType<typeof inputs>, selection: Record<string, boolean>) {
  // The last call counts, because the container installs a new handler whenever its effect runs
  // again.
  const { actionButton } = props.navigation.setParams.mock.calls.at(-1)[0];
  actionButton();
  const [route, params] = props.navigation.navigate.mock.calls.at(-1);
  expect(route).toBe('SearchAttendees');
  expect(params).toMatchObject({ type: 'MULTIPLE', attendees: { [ME]: true }, backDisabled: true });
  // Only the synchronous part of the pick is finished when this returns; tests that need its
  // outcome await another `act`.
  act(() => params.onDone(selection));
}

describe('ChatContainer', () => {
  test('an empty list asks to start a chat', () => {
    render(<Container {...inputs()} />);
    expect(screen.getByText('Click the + to start a new chat')).toBeTruthy();
  });

  test('a second Done while the chat is being made is ignored; a failure lets it be confirmed again', async () => {
    // Replaced by the promise's real `reject` as soon as `createChat` is called.
    let fail: (error: Error) => void = () => {};
    const createChat = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    const props = inputs({ createChat });
    render(<Container {...props} />);
    pick(props, { [ME]: true, ben: true });
    pick(props, { [ME]: true, ben: true });
    expect(createChat).toHaveBeenCalledTimes(1);
    // The awaited `act` lets the rejection run through the promise chain, which frees the single
    // flight before the third pick.
    await act(async () => fail(new Error('offline')));
    pick(props, { [ME]: true, ben: true });
    expect(createChat).toHaveBeenCalledTimes(2);
  });

  test('a pick of the user alone goes back to the list and sends nothing', async () => {
    const props = inputs();
    render(<Container {...props} />);
    pick(props, { [ME]: true });
    // `pickedChat` is async even when there is nothing to create, so `goBack` runs only after
    // pending promises settle.
    await act(async () => undefined);
    expect(props.navigation.goBack).toHaveBeenCalled();
    expect(props.createChat).not.toHaveBeenCalled();
  });

  test('rows show unread badges and open their thread', () => {
    const chat = {
      id: 'c1',
      type: 'ATTENDEE_CHAT',
      ownerId: ME,
      attendees: [ME, 'ben'],
      lastMessage: { count: 2, date: new Date().toISOString(), userId: 'ben', text: 'Hi' },
    };
    const unread = { eventId: 'e1', read: false, route: { type: 'ATTENDEE_CHAT', id: 'c1' } };
    // Two unread entries and a read one, all for c1: the read one is skipped, so the badge shows
    // 2.
    const props = inputs({
      chats: [chat],
      notifications: [unread, unread, { ...unread, read: true }],
    });
    render(<Container {...props} />);
    expect(screen.getByLabelText('Chat Unread Count')).toHaveTextContent('2');
    fireEvent.press(screen.getByLabelText('Single Chat'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('AttendeeChatMessages', {
      chatId: 'c1',
      chatName: 'BEN OKAFOR',
      chatOwnerId: ME,
      chatType: 'ATTENDEE_CHAT',
    });
  });
});
