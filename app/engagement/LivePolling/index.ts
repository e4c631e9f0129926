export { LivePolling } from './LivePolling';
