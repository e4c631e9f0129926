export { Logging } from './Logging';
export { LoggingView, type LoggingViewProps } from './LoggingView';
