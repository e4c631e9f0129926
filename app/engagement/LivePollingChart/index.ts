export { LivePollingChart } from './LivePollingChart';
export { LivePollingChartView, type LivePollingChartViewProps } from './LivePollingChartView';
