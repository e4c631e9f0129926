import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ThemeManager } from '@/kit';
import { bootstrap } from '@/shell/theme';

import { ChatDetailsContainer as Screen } from './ChatDetails';
import { letterHeadings, ownerName } from './chatMembers';

const Container = Screen as unknown as ComponentType<Record<string, unknown>>;

beforeEach(() => bootstrap());
afterEach(() => ThemeManager.reset());

const ME = { id: 'anna', firstName: 'Anna', lastName: 'Berg' };
const ATTENDEES = [
  { id: 'chloe', firstName: 'CHLOÉ', lastName: 'MARTIN', position: 'Designer' },
  { id: 'mo', firstName: 'MORGAN', lastName: 'MILLER' },
  { id: 'ben', firstName: 'BEN', lastName: 'OKAFOR' },
];

function renderDetails(chatOwnerId: string) {
  const navigation = { navigate: jest.fn() };
  const updateChat = jest.fn((_call: unknown) => Promise.resolve());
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
  test('leaving asks first, then sends every member but the user and opens the chat list at once', () => {
    const { navigation, updateChat } = renderDetails('ben');
    fireEvent.press(screen.getByLabelText('Leave Chat Button'));
    fireEvent.press(screen.getByLabelText('Modal Cancel Button'));
    expect(updateChat).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Leave Chat Button'));
    fireEvent.press(screen.getByLabelText('Modal Leave Button'));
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
    expect(navigation.navigate).toHaveBeenCalledWith('Chat');
  });

  test.each([
    ['the owner edits the members', 'anna', true],
    ['another member does not', 'ben', false],
  ])('%s', (_name, owner, edits) => {
    const { navigation } = renderDetails(owner);
    fireEvent.press(screen.getByLabelText('Tab Right'));
    expect(screen.getAllByLabelText('Single Member Name').map((n) => n.props.children)).toEqual([
      'CHLOÉ MARTIN',
      'BEN OKAFOR',
    ]);
    expect(screen.queryByLabelText('Edit Members Button') !== null).toBe(edits);
    if (!edits) return;
    fireEvent.press(screen.getByLabelText('Edit Members Button'));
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
  expect(ownerName('gone', ME, ATTENDEES, 'Attendee Inactive')).toBe('Attendee Inactive ');
  expect(letterHeadings(ATTENDEES)).toEqual(['M', '', 'O']);
});
