export { LiveQueueContent } from './LiveQueueContent';
export { LiveQueueContentView, type LiveQueueContentViewProps } from './LiveQueueContentView';
