export { AttendeeChatMessages } from './AttendeeChatMessages';
