// The messaging screens, loaded together as one chunk when the first of them opens.
export { AttendeeChatMessages } from './AttendeeChatMessages';
export { Chat } from './Chat';
export { ChatDetails } from './ChatDetails';
export { Forum } from './Forum';
export { ForumChatMessages } from './ForumChatMessages';
export { GroupChatAdd } from './GroupChatAdd';
export { IssueReporting } from './IssueReporting';
export { NotificationDetails } from './NotificationDetails';
export { Social } from './Social';
export { SocialAdd } from './SocialAdd';
export { SocialReplies } from './SocialReplies';
