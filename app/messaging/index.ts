// What other features use of messaging.
export { findOrCreateAttendeeChat, openAttendeeChat } from './Chat/attendeeChat';
export { NotificationsList } from './NotificationsList';
