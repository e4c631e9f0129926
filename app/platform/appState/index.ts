import { AppState } from 'react-native';

/**
 * Calls `listener` each time the app leaves the foreground (on the web: the page is hidden).
 * Returns the function that stops listening.
 */
export function onAppBackground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  return () => subscription.remove();
}
