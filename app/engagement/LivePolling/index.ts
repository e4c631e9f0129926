export { LivePolling } from './LivePolling';
export { LivePollingView, type LivePollingViewProps } from './LivePollingView';
