/*
 * Exercises the chat thread's container without its data wrappers, and its header options as a
 * plain function. `inputs` builds the props the wrappers would otherwise hand over, with jest
 * mocks for navigation, sending and subscribing, so that each test can read back the calls made.
 * The container and the header are tested apart: the info handler is taken from the mocked
 * `setParams` in one test and replaced by a mock in the header's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { ThemeManager } from '@/kit';
import type { HeaderOptionsContext } from '@/shell/navigation/HeaderOptions';
import { bootstrap } from '@/shell/theme';

import { AttendeeChatMessagesContainer as Screen } from './AttendeeChatMessages';
import { attendeeChatMessagesHeaderOptions } from './headerOptions';

type Inputs = Record<string, unknown>;
/** The container given fake inputs in place of its wrappers'. */
const Container = Screen as ComponentType<Inputs>;

// `ThemeManager.reset` drops the theme, named types and builders after each test, so the bootstrap
// has to run again before the next one.
beforeEach(() => bootstrap());
afterEach(() => ThemeManager.reset());

const user = { id: 'anna.berg' };

/**
 * `overrides` is spread last, so a test can replace a default or add an input that is absent here,
 * such as an error.
 */
function inputs(params: Record<string, unknown>, overrides: Inputs = {}) {
  return {
    navigation: { navigate: jest.fn(), setParams: jest.fn() },
    route: { params },
    user,
    currentEventId: 'evt-summit',
    chatMessages: [],
    attendees: [],
    createMessage: jest.fn(() => Promise.resolve()),
    subscribeToChatMessageUpdate: jest.fn(() => jest.fn()),
    ...overrides,
  };
}

const header = (params: Record<string, unknown>) =>
  attendeeChatMessagesHeaderOptions({
    route: { params },
  } as HeaderOptionsContext<'AttendeeChatMessages'>);

describe('AttendeeChatMessages', () => {
  test('a thread entry reused with another chat moves its live changes to that chat', () => {
    const props = inputs({ chatId: 'chat-1', chatName: 'Design crew' });
    const close = jest.fn();
    props.subscribeToChatMessageUpdate = jest.fn(() => close);
    const { rerender } = render(<Container {...props} />);
    expect(props.subscribeToChatMessageUpdate).toHaveBeenCalledTimes(1);

    // The other inputs keep their identity, so the closing and the second subscription come from
    // the changed route params alone.
    rerender(<Container {...props} route={{ params: { chatId: 'chat-2' } }} />);
    expect(close).toHaveBeenCalledTimes(1);
    expect(props.subscribeToChatMessageUpdate).toHaveBeenCalledTimes(2);
  });

  test('sends into the open chat of the current event', () => {
    const props = inputs({ chatId: 'chat-1', chatName: 'Design crew' });
    render(<Container {...props} />);
    fireEvent.changeText(screen.getByLabelText('My Message Input'), 'Hi');
    fireEvent.press(screen.getByLabelText('Send Message Button'));
    expect(props.createMessage).toHaveBeenCalledWith({
      variables: { createMessageInput: { eventId: 'evt-summit', chatId: 'chat-1', text: 'Hi' } },
    });
  });

  // The two errors arrive by different routes: one as a prop of its own, the other nested in
  // `errors`.
  test.each([
    ['the messages fail', { chatMessagesError: new Error('x') }, 'Something went wrong'],
    ['the attendees fail', { errors: { attendeesError: new Error('x') } }, 'Something went wrong'],
  ])('shows the error view when %s', (_name, overrides, text) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<Container {...inputs({ chatId: 'c' }, overrides)} />);
    expect(screen.getByText(text)).toBeTruthy();
    jest.restoreAllMocks();
  });

  test('its info handler opens the details with the thread params', () => {
    const props = inputs({ chatId: 'chat-1', chatName: 'Design crew', chatOwnerId: 'ben.ortiz' });
    render(<Container {...props} />);
    // The mocked `setParams` never feeds the route, so the handler is read from its latest call
    // instead of from the header.
    const { actionButton } = props.navigation.setParams.mock.calls.at(-1)[0];
    actionButton();
    expect(props.navigation.navigate).toHaveBeenCalledWith('ChatDetails', {
      chatId: 'chat-1',
      chatName: 'Design crew',
      chatOwnerId: 'ben.ortiz',
    });
  });
});

describe('AttendeeChatMessages header', () => {
  // The limit is 14 characters before the dots: the 16-character name keeps its first 14, the
  // trailing blank included, and gains three dots.
  test.each([
    ['a 14-character name stays whole', 'Fourteen chars', 'Fourteen chars'],
    ['a 16-character name is cut', 'Sixteen chars ok', 'Sixteen chars ...'],
  ])('%s', (_name, chatName, title) => {
    expect(header({ chatId: 'c', chatName }).title).toBe(title);
  });

  // The button depends on an exact match with the group type, so a missing type counts as not a
  // group.
  test.each([
    ['a group chat has the info button', 'GROUP_CHAT', true],
    ['a one-to-one chat has none', 'ATTENDEE_CHAT', false],
    ['a thread opened without a type has none', undefined, false],
  ])('%s', (_name, chatType, shown) => {
    const actionButton = jest.fn();
    const right = header({ chatId: 'c', chatName: 'x', chatType, actionButton }).headerRight;
    if (!shown) return expect(right).toBeUndefined();
    render(right as ReactElement);
    fireEvent.press(screen.getByLabelText('Chat Info'));
    expect(actionButton).toHaveBeenCalled();
  });
});
