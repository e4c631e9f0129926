/*
 * Drives the group form through its labelled input and button, with a fake createChat in place of
 * the mutation. The tests cover the prompt for an empty name, the single request while one is
 * running, and the thread opened from the reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ThemeManager } from '@/kit';
import { bootstrap } from '@/shell/theme';

import { GroupChatAddContainer as Screen } from './GroupChatAdd';

const Container = Screen as unknown as ComponentType<Record<string, unknown>>;

beforeEach(() => {
  bootstrap();
});
afterEach(() => {
  ThemeManager.reset();
  jest.restoreAllMocks();
});

/**
 * Renders the form with three picked members and hands back the navigation fake, so a test can
 * check where the form went.
 */
function renderForm(createChat: jest.Mock) {
  const state = { routes: [{ key: 'form' }], index: 0 };
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: () => state };
  render(
    <Container
      navigation={navigation}
      route={{ params: { attendeeIds: { anna: true, ben: true, chloe: true } } }}
      currentEventId="e1"
      user={{ id: 'anna' }}
      createChat={createChat}
    />,
  );
  return navigation;
}

const box = () => screen.getByLabelText('New Chat Name Input');
const create = () => fireEvent.press(screen.getByLabelText('New Chat Submit Button'));

describe('GroupChatAddContainer', () => {
  test('an empty name prompts and sends nothing; typing hides the prompt, emptying shows it', () => {
    const createChat = jest.fn();
    renderForm(createChat);
    create();
    expect(screen.getByText('Please enter chat name')).toBeTruthy();
    // One letter hides the prompt without another press, since each edit sets it from the new
    // text.
    fireEvent.changeText(box(), 'C');
    expect(screen.queryByText('Please enter chat name')).toBeNull();
    fireEvent.changeText(box(), '');
    expect(screen.getByText('Please enter chat name')).toBeTruthy();
    expect(createChat).not.toHaveBeenCalled();
    expect(box().props.maxLength).toBe(20);
  });

  test('CREATE sends one group of the picked members while it runs, then opens its thread', async () => {
    // Holds the promise's resolver, so the request stays open until the test answers it.
    let answer: (reply: { data: object }) => void = () => {};
    const createChat = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const navigation = renderForm(createChat);
    fireEvent.changeText(box(), 'Crew');
    create();
    // This press falls while the first request is pending, so it must not send a second one.
    create();
    expect(createChat).toHaveBeenCalledTimes(1);
    expect(createChat).toHaveBeenCalledWith({
      variables: {
        createChatInput: {
          name: 'Crew',
          type: 'GROUP_CHAT',
          attendees: ['anna', 'ben', 'chloe'],
          eventId: 'e1',
        },
      },
    });
    // The id and owner come from the reply, the name from the box. The async act lets the reply's
    // handler run before navigation is checked.
    await act(async () => answer({ data: { createChat: { id: 'g9', ownerId: 'anna' } } }));
    expect(navigation.navigate).toHaveBeenCalledWith('AttendeeChatMessages', {
      chatId: 'g9',
      chatType: 'GROUP_CHAT',
      chatName: 'Crew',
      chatOwnerId: 'anna',
    });
  });
});
