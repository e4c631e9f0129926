/** Kind of a conversation. */
export const ChatTypes = {
  ATTENDEE_CHAT: 'ATTENDEE_CHAT',
  GROUP_CHAT: 'GROUP_CHAT',
  FORUM: 'FORUM',
} as const;
