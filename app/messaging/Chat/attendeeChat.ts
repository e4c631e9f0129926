import { ChatTypes } from '@/shell/constants';
import type { AppNavigation } from '@/shell/navigation/HeaderOptions';
import { navigateAndForget } from '@/shell/navigation/navigateAndForget';

/** A chat as the chat list hands it. */
export interface ChatRecord {
  id: string;
  type?: string | null;
  attendees?: readonly string[] | null;
  ownerId?: string | null;
}

/** The `createChat` mutation function of the chat wrappers. */
export type CreateChat = (call: {
  variables: {
    createChatInput: { name: string; type: string; attendees: string[]; eventId: string };
  };
}) => Promise<{ data?: unknown }>;

export interface AttendeeChatRequest {
  /** The chats the user's list holds now. */
  chats: readonly Record<string, unknown>[] | null | undefined;
  createChat: CreateChat;
  userId: string;
  attendeeId: string;
  eventId: string;
  chatName: string;
}

export interface FoundChat {
  chatId: string;
  chatOwnerId: string | null;
}

const createdChat = (reply: { data?: unknown }): ChatRecord | undefined => {
  const data = reply.data as { createChat?: ChatRecord | null } | null | undefined;
  return data?.createChat && typeof data.createChat.id === 'string' ? data.createChat : undefined;
};

/**
 * The attendee chat with `attendeeId`: the first listed one, else a new one (the back end answers
 * the pair's existing chat when the list does not show it yet). Fails when the chat cannot be made.
 */
export async function findOrCreateAttendeeChat(request: AttendeeChatRequest): Promise<FoundChat> {
  const { chats, attendeeId } = request;
  const listed = (chats ?? []).find(
    (chat) =>
      chat.type === ChatTypes.ATTENDEE_CHAT &&
      typeof chat.id === 'string' &&
      Array.isArray(chat.attendees) &&
      chat.attendees.includes(attendeeId),
  );
  if (listed)
    return {
      chatId: String(listed.id),
      chatOwnerId: typeof listed.ownerId === 'string' ? listed.ownerId : null,
    };
  const reply = await request.createChat({
    variables: {
      createChatInput: {
        name: request.chatName,
        type: ChatTypes.ATTENDEE_CHAT,
        attendees: [request.userId, attendeeId],
        eventId: request.eventId,
      },
    },
  });
  const chat = createdChat(reply);
  if (!chat) throw new Error('createChat answered no chat');
  return { chatId: chat.id, chatOwnerId: chat.ownerId ?? null };
}

/** Opens the chat so that going back from it skips the screen it was opened from. */
export function openAttendeeChat(navigation: AppNavigation, chat: FoundChat, chatName: string) {
  navigateAndForget(
    'AttendeeChatMessages',
    { ...chat, chatType: ChatTypes.ATTENDEE_CHAT, chatName },
    navigation,
  );
}
