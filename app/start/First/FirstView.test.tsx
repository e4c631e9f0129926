/*
 * Checks that the launch view shows either the spinner or the update prompt, never both, depending
 * on the one flag it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FirstView } from './FirstView';

describe('FirstView', () => {
  it('shows only the spinner while no newer version is known', () => {
    render(<FirstView newVersionAvailable={false} goToDownloadWebsite={jest.fn()} />);
    expect(screen.getByTestId('first-spinner')).toBeTruthy();
    expect(screen.queryByText('UPDATE')).toBeNull();
  });

  it('offers the update instead of the spinner when a newer version is known', () => {
    const goToDownloadWebsite = jest.fn();
    render(<FirstView newVersionAvailable goToDownloadWebsite={goToDownloadWebsite} />);
    expect(screen.getByText('New version available')).toBeTruthy();
    expect(screen.getByText('Please update app to continue')).toBeTruthy();
    expect(screen.queryByTestId('first-spinner')).toBeNull();
    // The press lands on the button's text and must reach the handler exactly once; the view does
    // not open the download page itself.
    fireEvent.press(screen.getByText('UPDATE'));
    expect(goToDownloadWebsite).toHaveBeenCalledTimes(1);
  });
});
