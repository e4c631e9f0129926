/*
 * Checks where a confirmed attendee pick leads: to the group form, nowhere, to a chat that exists
 * or to a new one. The tests build their input with `request` and await `pickedChat`; the mocked
 * `createChat` shows whether anything was sent.
 */
import type { ChatRecord } from './attendeeChat';
import { pickedChat, type PickRequest } from './openPickedChat';

const ME = 'anna';
/**
 * CLEO's empty last name covers the chat name without a trailing space.
 */
const attendees = new Map([
  ['ben', { id: 'ben', firstName: 'BEN', lastName: 'OKAFOR' }],
  ['cleo', { id: 'cleo', firstName: 'CLEO', lastName: '' }],
]);

function request(selection: Record<string, boolean>, chats: ChatRecord[] = []) {
  const createChat = jest.fn(() =>
    Promise.resolve({ data: { createChat: { id: 'new-chat', ownerId: ME } } }),
  );
  const asked: PickRequest = { selection, userId: ME, eventId: 'e1', chats, attendees, createChat };
  // The mock is returned beside the request so that a test can check its calls or make it fail.
  return { asked, createChat };
}

describe('pickedChat', () => {
  test('the user and two others lead to the group form with the whole selection', async () => {
    const { asked, createChat } = request({ anna: true, ben: true, cleo: true });
    // Three selected ids exceed the limit of two, so the selection comes back as it is.
    expect(await pickedChat(asked)).toEqual({ kind: 'group', attendeeIds: asked.selection });
    expect(createChat).not.toHaveBeenCalled();
  });

  test('the user alone leads nowhere and sends nothing', async () => {
    const { asked, createChat } = request({ anna: true });
    expect(await pickedChat(asked)).toEqual({ kind: 'none' });
    expect(createChat).not.toHaveBeenCalled();
  });

  test("the person's first listed one-to-one chat opens, written in or not, and nothing is sent", async () => {
    // The group chat stands first with the same two attendees, so matching on attendees alone
    // would open the wrong chat. Of the two ATTENDEE_CHAT entries, the earlier one is expected.
    const chats = [
      { id: 'group', type: 'GROUP_CHAT', attendees: [ME, 'ben'], ownerId: ME },
      { id: 'never-written', type: 'ATTENDEE_CHAT', attendees: [ME, 'ben'], ownerId: 'ben' },
      { id: 'older', type: 'ATTENDEE_CHAT', attendees: [ME, 'ben'], ownerId: ME },
    ];
    const { asked, createChat } = request({ anna: true, ben: true }, chats);
    expect(await pickedChat(asked)).toEqual({
      kind: 'chat',
      chatId: 'never-written',
      chatOwnerId: 'ben',
      chatName: 'BEN OKAFOR',
    });
    expect(createChat).not.toHaveBeenCalled();
  });

  test('without one, the chat is made with the user first and opens on the reply', async () => {
    const { asked, createChat } = request({ anna: true, cleo: true });
    expect(await pickedChat(asked)).toEqual({
      kind: 'chat',
      chatId: 'new-chat',
      chatOwnerId: ME,
      chatName: 'CLEO',
    });
    expect(createChat).toHaveBeenCalledWith({
      variables: {
        createChatInput: {
          name: 'CLEO',
          type: 'ATTENDEE_CHAT',
          attendees: [ME, 'cleo'],
          eventId: 'e1',
        },
      },
    });
  });

  test('a failed create fails the pick', async () => {
    const { asked, createChat } = request({ anna: true, ben: true });
    // `pickedChat` does not catch the rejection, so its caller has to handle it.
    createChat.mockRejectedValueOnce(new Error('offline'));
    await expect(pickedChat(asked)).rejects.toThrow('offline');
  });
});
