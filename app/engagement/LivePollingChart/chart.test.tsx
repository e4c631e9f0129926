/*
 * Tests the chart in layers: the pure size, text and picture rules, the polling hook through a
 * tiny component, and the drawn view with its dialog. Fake timers drive the hook, and its requests
 * are settled by hand so that replies can come in out of order. The view gets a fixed size, so its
 * cases do not depend on the device's window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { Image as SvgImage, Text as SvgText } from 'react-native-svg';

import { bootstrap } from '@/shell/theme';

import { chartSize, ellipsize, pictureRule } from './chartLayout';
import { LivePollingChartView } from './LivePollingChartView';
import { usePollCounts } from './usePollCounts';

beforeAll(() => bootstrap());

describe('chartSize', () => {
  // In portrait, 2 options give a width of 400 / 2 * 2 = 400 and 6 options 400 / 3 * 6 = 800. The
  // height is 880 / 1.1 = 800 on iOS and 880 / 1.25 = 704 on Android.
  const portrait = { width: 400, height: 880 };
  const landscape = { width: 880, height: 400 };
  test.each([
    ['2 options, portrait: as wide as the short side', portrait, 2, 'ios', [400, 800, false]],
    ['6 options, portrait: twice the short side', portrait, 6, 'ios', [800, 800, false]],
    ['android keeps more room below', portrait, 2, 'android', [400, 704, false]],
    ['6 options, landscape: twice as high, bars flat', landscape, 6, 'ios', [800, 800, true]],
    ['no options at all: one bar, no division by zero', portrait, 0, 'ios', [400, 800, false]],
  ])('%s', (_name, sides, n, platform, [w, h, flat]) => {
    const size = chartSize(sides, Number(n), String(platform));
    // Rounded, since a division by 1.1 need not give a whole number in floating point.
    expect([Math.round(size.chartWidth), Math.round(size.chartHeight), size.horizontal]).toEqual([
      w,
      h,
      flat,
    ]);
  });

  // 'Mobile' has 6 characters, one over the limit, so it is cut; the blanks around 'Cloud' go
  // before the length is taken.
  test.each([
    ['Cloud', 'Cloud'],
    ['  Cloud  ', 'Cloud'],
    ['Mobile', 'Mob...'],
  ])('tick %j reads %j', (text, shown) => {
    expect(ellipsize(text)).toBe(shown);
  });
});

/**
 * A hook runs only inside a component, so this one renders the counts as joined text, and
 * 'waiting' while there are none.
 */
function Counts({ fetchCounts, onFailure }: Parameters<typeof usePollCounts>[0]) {
  const data = usePollCounts({ fetchCounts, onFailure });
  return <Text testID="counts">{data ? data.map((d) => d.count).join(',') : 'waiting'}</Text>;
}

describe('usePollCounts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('nothing until the first good reply; a stale reply is dropped; a failure keeps the data', async () => {
    // Each fetch adds its `resolve` and `reject` at the same index, so `pending[2]` is the third
    // request; none settles until the test says so.
    const pending: ((value: unknown) => void)[] = [];
    const fails: ((error: unknown) => void)[] = [];
    const fetchCounts = jest.fn(
      () =>
        new Promise((resolve, reject) => {
          pending.push(resolve);
          fails.push(reject);
        }),
    );
    const onFailure = jest.fn();
    const view = render(<Counts fetchCounts={fetchCounts} onFailure={onFailure} />);
    const shown = () => screen.getByTestId('counts').props.children;
    expect(fetchCounts).toHaveBeenCalledTimes(1);
    await act(async () => fails[0](new Error('offline')));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('waiting');

    act(() => jest.advanceTimersByTime(1000)); // request 2
    act(() => jest.advanceTimersByTime(1000)); // request 3
    expect(fetchCounts).toHaveBeenCalledTimes(3);
    // Request 3 answers before request 2, so the late 4 must not replace the newer 5.
    await act(async () => pending[2]([{ answer: 'a', count: 5 }]));
    expect(shown()).toBe('5');
    await act(async () => pending[1]([{ answer: 'a', count: 4 }]));
    expect(shown()).toBe('5');

    act(() => jest.advanceTimersByTime(1000));
    // This reply resolves normally but is an error object, not a list of counts, so it has to
    // count as a failure.
    await act(async () => pending[3]({ code: 404, message: 'no such poll' }));
    expect(onFailure).toHaveBeenCalledTimes(2);
    expect(shown()).toBe('5');

    // Four requests have gone out by now; five more seconds after the unmount must add none.
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(fetchCounts).toHaveBeenCalledTimes(4);
  });
});

describe('LivePollingChartView', () => {
  test('a label opens the full answer in the info dialog, and Close hides it', () => {
    render(
      <LivePollingChartView
        data={[
          { answer: 'Mobile first', count: 2 },
          { answer: 'Cloud', count: 0 },
        ]}
        isPicture={() => false}
        size={{ chartWidth: 400, chartHeight: 700, horizontal: false }}
      />,
    );
    // The drawn label is cut to 'Mob...', so the full text can only come from the dialog.
    fireEvent.press(screen.getAllByLabelText('Open info modal')[0]);
    expect(screen.getByText('Mobile first')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close info modal'));
    expect(screen.queryByText('Mobile first')).toBeNull();
  });
});

describe('picture answers', () => {
  const mixed = [
    { type: 'TEXT', value: 'Mobile' },
    { type: 'IMAGE', value: '/static/ai.png' },
  ];
  // The mixed list is copied before `reverse`, which changes an array in place, as the other cases
  // share it.
  test.each([
    ['a text option of a mixed poll', mixed, 'TEXT', 'Mobile', false],
    [
      'a picture option of a mixed poll whose first option is a text',
      mixed,
      'TEXT',
      '/static/ai.png',
      true,
    ],
    [
      'a text option of a poll whose first option is a picture',
      [...mixed].reverse(),
      'IMAGE',
      'Mobile',
      false,
    ],
    [
      'an answer the options do not hold follows the poll’s type',
      mixed,
      'IMAGE',
      '/other.png',
      true,
    ],
    ['no options known: the poll’s type', undefined, 'IMAGE', '/static/ai.png', true],
  ])('%s', (_name, options, type, answer, picture) => {
    expect(pictureRule(options, String(type))(String(answer))).toBe(picture);
  });

  test('a picture option is drawn and shown as its picture, never as a cut address; texts take the app’s face', () => {
    render(
      <LivePollingChartView
        data={[
          { answer: 'Mobile', count: 2 },
          { answer: '/static/ai.png', count: 1 },
        ]}
        isPicture={pictureRule(mixed, 'TEXT')}
        size={{ chartWidth: 400, chartHeight: 700, horizontal: false }}
      />,
    );
    const texts = screen.UNSAFE_getAllByType(SvgText);
    expect(texts.map((t) => t.props.children)).not.toContain('/st...');
    expect(texts.map((t) => t.props.fontFamily)).toEqual(texts.map(() => 'OpenSans-Light'));
    expect(screen.UNSAFE_getAllByType(SvgImage).map((i) => i.props.href)).toEqual([
      { uri: expect.stringMatching(/\/static\/ai\.png$/) },
    ]);

    // Index 1 is the tap area of the picture answer; its dialog must show the image and nowhere
    // the address as text.
    fireEvent.press(screen.getAllByLabelText('Open info modal')[1]);
    expect(screen.getByText('Info')).toBeTruthy();
    expect(screen.queryByText('/static/ai.png')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source)).toEqual([
      { uri: expect.stringMatching(/\/static\/ai\.png$/) },
    ]);
  });
});
