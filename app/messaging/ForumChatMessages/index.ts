export { ForumChatMessages } from './ForumChatMessages';
