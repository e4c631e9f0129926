/** Accessibility labels: the in-app web view. */
export const WebViewAL = Object.freeze({
  WEB_BACK_BUTTON: 'Web Back Button',
  WEB_FORWARD_BUTTON: 'Web Forward Button',
  WEB_RELOAD_BUTTON: 'Web Reload Button',
});
