export { LiveQueueContent } from './LiveQueueContent';
export { LiveQueueContentView } from './LiveQueueContentView';
