/*
 * Without a bar-code detector the scanner shows its text, yet the test hook still works. The same
 * code handed in twice must be reported twice, and unmounting must remove the hook.
 */
import { render, screen } from '@testing-library/react-native';

import { WebCodeScanner } from './web';

test('the web scanner without a camera says so, and the test hook hands codes while it is open', () => {
  const onCode = jest.fn();
  const { unmount } = render(<WebCodeScanner onCode={onCode} unavailableText="Not here" />);
  expect(screen.getByText('Not here')).toBeOnTheScreen();
  window.__simulateBarcodeScan?.('ben.okafor');
  window.__simulateBarcodeScan?.('ben.okafor');
  expect(onCode.mock.calls).toEqual([['ben.okafor'], ['ben.okafor']]);
  unmount();
  expect(window.__simulateBarcodeScan).toBeUndefined();
});
