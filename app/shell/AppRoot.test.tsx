/*
 * Renders the root component and compares current_route_name in the store before and after the
 * gate gives way to Login.
 */
import { render, screen } from '@testing-library/react-native';

import AppRoot, { store } from './AppRoot';

// Jest's Babel transform lifts this call above the imports, so modules that ask for useAppFonts
// get the stub and need not wait for fonts.
jest.mock('@/shell/theme/fonts', () => ({ useAppFonts: () => true }));

test('starts on the gate, which leads to Login, and reports the shown route to the store', async () => {
  expect(store.getState().appStatus.current_route_name).toBe('');
  render(<AppRoot />);
  expect(await screen.findAllByText(/Login/)).not.toHaveLength(0);
  expect(store.getState().appStatus.current_route_name).toBe('Login');
});
