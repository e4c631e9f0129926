import type { AttendeeSelection } from '@/shell/navigation/routeParams';

import { type ChatRecord, type CreateChat, findOrCreateAttendeeChat } from './attendeeChat';
import { type ChatAttendee, otherAttendee } from './chatRows';

/** Where a confirmed attendee pick leads. */
export type PickedChat =
  | { kind: 'group'; attendeeIds: AttendeeSelection }
  | { kind: 'none' }
  | { kind: 'chat'; chatId: string; chatOwnerId: string | null; chatName: string };

export interface PickRequest {
  selection: AttendeeSelection;
  userId: string;
  eventId: string;
  chats: readonly ChatRecord[];
  attendees: ReadonlyMap<string, ChatAttendee>;
  createChat: CreateChat;
}

/** "FIRST LAST", or the first name alone when there is no last name. */
const chatNameOf = (attendee: ChatAttendee | undefined) =>
  [attendee?.firstName ?? '', attendee?.lastName ?? ''].filter(Boolean).join(' ');

/**
 * The user and two or more others: the group form. The user alone: nothing. One other: that
 * person's one-to-one chat, found among the member's chats or created.
 */
export async function pickedChat(request: PickRequest): Promise<PickedChat> {
  const { selection, userId } = request;
  const ids = Object.keys(selection).filter((id) => selection[id]);
  if (ids.length > 2) return { kind: 'group', attendeeIds: selection };
  const otherId = ids.find((id) => id !== userId);
  if (otherId === undefined) return { kind: 'none' };
  const chatName = chatNameOf(otherAttendee(ids, userId, request.attendees));
  const found = await findOrCreateAttendeeChat({
    chats: request.chats,
    createChat: request.createChat,
    userId,
    attendeeId: otherId,
    eventId: request.eventId,
    chatName,
  });
  return { kind: 'chat', ...found, chatName };
}
