/*
 * Renders `PlainHeader` alone with a mock `goBack`, then checks what it shows and when a press on
 * its back button reaches the navigation.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavbarAL } from '@/shell/accessibility';

import type { AppNavigation, HeaderOptions } from './HeaderOptions';
import { PlainHeader } from './PlainHeader';

/**
 * Returns the `goBack` mock for counting. The fixed metrics let the provider render its children
 * at once instead of waiting for a native measurement, and the empty `headerProps` suffices
 * because the header does not read it.
 */
function renderHeader(options: HeaderOptions) {
  const navigation = { goBack: jest.fn() } as unknown as AppNavigation;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PlainHeader navigation={navigation} headerProps={{} as StackHeaderProps} options={options} />
    </SafeAreaProvider>,
  );
  return navigation.goBack as jest.Mock;
}

describe('PlainHeader', () => {
  test('shows the title, and no back button unless asked for', () => {
    renderHeader({ title: 'Speakers' });
    expect(screen.getByText('Speakers')).toBeTruthy();
    expect(screen.queryByLabelText(NavbarAL.NAVBAR_BACK_BUTTON)).toBeNull();
  });

  // The last column is the expected number of `goBack` calls: a missing `onBack` counts as
  // consent, a false result blocks the press.
  test.each<[string, (() => boolean) | undefined, number]>([
    ['without onBack goes back', undefined, 1],
    ['with onBack true goes back', () => true, 1],
    ['with onBack false stays', () => false, 0],
  ])('the back button %s', (_, onBack, backs) => {
    const goBack = renderHeader({ title: 'Survey', goBackIcon: true, onBack });
    fireEvent.press(screen.getByLabelText(NavbarAL.NAVBAR_BACK_BUTTON));
    expect(goBack).toHaveBeenCalledTimes(backs);
  });
});
