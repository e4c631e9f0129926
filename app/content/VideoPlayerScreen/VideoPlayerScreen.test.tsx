/*
 * Renders the screen with a route's url and checks that the video surface gets that same string as
 * its source, for a bare path and for a full address. The theme is set up before each case and
 * reset after it; dispatch is a stub, so no store is needed.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeManager } from '@/kit';
import { bootstrap } from '@/shell/theme';

import { VideoPlayerScreen } from './VideoPlayerScreen';

jest.mock('react-redux', () => ({ useDispatch: () => jest.fn() }));

beforeEach(() => bootstrap());
afterEach(() => ThemeManager.reset());

type ScreenProps = React.ComponentProps<typeof VideoPlayerScreen>;

// The surface puts a record's path on the back end's host (platform/video).
test.each([
  ["a record's path", '/static/demo-clip.mp4'],
  ['a full address', 'https://media.test/clip.mp4'],
])('%s reaches the video surface', (_name, url) => {
  const props = {
    route: { key: 'v', name: 'VideoPlayerScreen', params: { url, isSocial: true } },
    navigation: { goBack: jest.fn() },
  } as unknown as ScreenProps;
  render(<VideoPlayerScreen {...props} />);
  expect(screen.getByTestId('videoSurface').props.surface.source).toBe(url);
});
