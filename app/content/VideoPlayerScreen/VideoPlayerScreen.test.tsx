import { render, screen } from '@testing-library/react-native';

import { ThemeManager } from '@/kit';
import { settings } from '@/platform/settings';
import { bootstrap } from '@/shell/theme';

import { VideoPlayerScreen } from './VideoPlayerScreen';

jest.mock('react-redux', () => ({ useDispatch: () => jest.fn() }));

beforeEach(() => bootstrap());
afterEach(() => ThemeManager.reset());

type ScreenProps = React.ComponentProps<typeof VideoPlayerScreen>;

test.each([
  ["a record's path: on the back end's host", '/static/demo-clip.mp4', 'host'],
  ['a full address: as it is', 'https://media.test/clip.mp4', 'https://media.test/clip.mp4'],
])('%s', (_name, url, expected) => {
  const props = {
    route: { key: 'v', name: 'VideoPlayerScreen', params: { url, isSocial: true } },
    navigation: { goBack: jest.fn() },
  } as unknown as ScreenProps;
  render(<VideoPlayerScreen {...props} />);
  const source: string = screen.getByTestId('videoSurface').props.surface.source;
  expect(source).toBe(expected === 'host' ? `${settings.apiHost}${url}` : expected);
  expect(source).toMatch(/^https?:\/\/[^/]+\//);
});
