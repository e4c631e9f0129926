export { GroupChatAdd } from './GroupChatAdd';
