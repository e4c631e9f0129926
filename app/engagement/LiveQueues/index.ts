export { LiveQueues } from './LiveQueues';
