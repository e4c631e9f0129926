import { render, screen, waitFor } from '@testing-library/react-native';

import AppRoot, { store } from './AppRoot';

jest.mock('@/shell/theme/fonts', () => ({ useAppFonts: () => true }));

test('starts on the gate, which leads a signed-out member to Login, and reports the route to the store', async () => {
  expect(store.getState().appStatus.current_route_name).toBe('');
  render(<AppRoot />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  await waitFor(() => expect(store.getState().appStatus.current_route_name).toBe('Login'));
});
