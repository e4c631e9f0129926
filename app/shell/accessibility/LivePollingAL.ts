/** Accessibility labels: live polling. */
export const LivePollingAL = Object.freeze({
  GO_TO_POLLING_CHART: 'Go to Live Polling Chart',
  CLOSE_INFO_MODAL: 'Close info modal',
  OPEN_INFO_MODAL: 'Open info modal',
});
