export { LiveQueues } from './LiveQueues';
export { LiveQueuesView, type LiveQueuesViewProps } from './LiveQueuesView';
