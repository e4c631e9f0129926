export { LivePollingChart } from './LivePollingChart';
