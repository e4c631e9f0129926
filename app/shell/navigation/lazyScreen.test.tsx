/*
 * Checks the life of a lazily loaded screen: nothing loads on creation, the first mount starts the
 * load, and the outcome decides what is drawn. Success is kept across mounts while failure is not,
 * so both tests unmount and render the same component again.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppNavigation, RouteScreen, ScreenProps } from './HeaderOptions';
import { lazyScreen } from './lazyScreen';

const Profile: RouteScreen<'Attendee'> = ({ route }) => (
  <Text>profile of {route.params?.userId}</Text>
);
const props: ScreenProps<'Attendee'> = {
  route: { key: 'Attendee-1', name: 'Attendee', params: { userId: 'ann' } },
  navigation: {} as AppNavigation,
};

describe('lazyScreen', () => {
  it('shows the loading panel, then the screen with its route', async () => {
    // Assigned inside the promise's executor, so it can be called only after the mount effect has
    // run `load`.
    let arrive!: (screen: RouteScreen<'Attendee'>) => void;
    const load = jest.fn(
      () => new Promise<RouteScreen<'Attendee'>>((resolve) => (arrive = resolve)),
    );
    const Screen = lazyScreen(load);
    // Creating the screen only registers the load for a later preload; it does not run it.
    expect(load).not.toHaveBeenCalled();

    render(<Screen {...props} />);
    expect(screen.queryByText(/profile of/)).toBeNull();
    arrive(Profile);
    expect(await screen.findByText('profile of ann')).toBeOnTheScreen();

    // A second opening uses the loaded code.
    screen.unmount();
    render(<Screen {...props} />);
    // The synchronous query matters: a remount takes the loaded screen as its initial state, with
    // no loading panel between.
    expect(screen.getByText('profile of ann')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the code cannot load, and tries again at the next opening', async () => {
    // A rejection clears the pending promise and stores no screen, so the second mount calls
    // `load` again and gets Profile.
    const load = jest
      .fn<Promise<RouteScreen<'Attendee'>>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Profile);
    const Screen = lazyScreen(load);

    render(<Screen {...props} />);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    screen.unmount();

    render(<Screen {...props} />);
    expect(await screen.findByText('profile of ann')).toBeOnTheScreen();
  });
});
