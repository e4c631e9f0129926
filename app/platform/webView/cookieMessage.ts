/** The kind of message the cookie script posts. */
const COOKIE_MESSAGE = 'zor-web-view-cookies';

/** Runs in each loaded page of a watched address: hands its readable cookies to the app. */
export const COOKIE_SCRIPT = `(function () {
  if (window.ReactNativeWebView) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ kind: '${COOKIE_MESSAGE}', cookie: document.cookie }));
  }
})();
true;`;

/** The cookie text of a message posted by the cookie script, or null for any other message. */
export function readCookieMessage(data: string): string | null {
  try {
    const message = JSON.parse(data) as { kind?: unknown; cookie?: unknown };
    if (message?.kind !== COOKIE_MESSAGE || typeof message.cookie !== 'string') return null;
    return message.cookie;
  } catch {
    return null;
  }
}
