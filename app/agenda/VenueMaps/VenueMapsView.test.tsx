/*
 * Tests the venue map tabs by drawing the view with made rows and pressing through it: tab order,
 * the full-screen picture that replaces the tabs, and the tab that closing returns to. One row has
 * a picture and the other has none, which covers both ways a tab can be drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeVenueRow } from '@/backend/testing/rows';
import { ThemeManager } from '@/kit';
import { bootstrap } from '@/shell/theme';

import { VenueMapsView } from './VenueMapsView';

// The reset comes before the bootstrap, so a theme left by an earlier test is gone before the new
// one is set.
beforeEach(() => {
  ThemeManager.reset();
  bootstrap();
});

const venues = [
  fakeVenueRow({ id: 'v1', name: 'Main Hall', image: 'https://files.example.org/hall.png' }),
  fakeVenueRow({ id: 'v2', name: 'Garden', image: null }),
];

describe('VenueMapsView', () => {
  it('gives each map a tab in list order and follows a changed list', () => {
    const view = render(<VenueMapsView venues={venues} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Main Hall',
      'Garden',
    ]);
    // One map leaves, one stays and one is new, so labels left over from the old list would show.
    view.rerender(<VenueMapsView venues={[venues[1], fakeVenueRow({ id: 'v3', name: 'Roof' })]} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Garden',
      'Roof',
    ]);
  });

  it('opens a map full screen in place of the tabs, and the tabs again on close', () => {
    render(<VenueMapsView venues={venues} />);
    fireEvent.press(screen.getByLabelText('Main Hall map'));
    expect(screen.queryAllByRole('tab')).toEqual([]);
    fireEvent.press(screen.getByText('Close'));
    expect(screen.getByRole('tab', { selected: true })).toHaveProp(
      'accessibilityLabel',
      'Main Hall',
    );
  });

  it('comes back on the tab it showed; a map without a picture opens nothing', () => {
    // Main Hall stands second here because the view falls back to the first tab; in first place, a
    // forgotten tab would go unnoticed.
    render(<VenueMapsView venues={[venues[1], venues[0]]} />);
    fireEvent.press(screen.getByText('Main Hall'));
    fireEvent.press(screen.getByLabelText('Main Hall map'));
    fireEvent.press(screen.getByText('Close'));
    expect(screen.getByRole('tab', { selected: true })).toHaveProp(
      'accessibilityLabel',
      'Main Hall',
    );
    fireEvent.press(screen.getByText('Garden'));
    // Without a picture the area carries no map label, so there is nothing to press.
    expect(screen.queryByLabelText('Garden map')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it('with no map the tab view stands empty, without text', () => {
    render(<VenueMapsView venues={[]} />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // The pattern matches any single character, so even a one-letter text would fail this.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
