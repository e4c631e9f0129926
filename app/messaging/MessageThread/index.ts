export { MessageThreadView, type MessageThreadViewProps } from './MessageThreadView';
export { newestFirst, type ThreadMessage } from './threadMessages';
export type { ThreadSender } from './MessageBubble';
