/*
 * Covers the charity feature from its pure functions up to its rendered views: donation entry,
 * ranks and point labels first, then the list, the details and the donation form. The views
 * receive plain props and mock functions, so no back end is involved. The form tests share a
 * helper whose donations stay pending until the test settles them, which makes the sending state
 * observable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CharityDetailsView } from '@/engagement/CharityDetails';
import { CharityDonatePointsView } from '@/engagement/CharityDonatePoints';
import { logger } from '@/shell/logger';
import { bootstrap } from '@/shell/theme';

import { CharitiesListView } from './CharitiesListView';
import {
  asCharities,
  type Charity,
  charityListPoints,
  digitsOnly,
  donationEntry,
  donationInput,
  rankCharities,
  usablePoints,
} from './charityModel';

beforeAll(() => bootstrap());

/**
 * The empty photo means a list row draws no image unless a test passes one in the extra fields.
 */
const charity = (id: string, points: number, more: Partial<Charity> = {}): Charity => ({
  id,
  name: `Charity ${id}`,
  description: `About ${id}`,
  photo: '',
  points,
  ...more,
});

describe('the donation entry', () => {
  // Characters are filtered, not parsed as a number: "1.5" becomes 15 and "+7e2" becomes 72.
  // Leading zeros stay in the text and disappear only when the amount is read.
  test.each([
    ['1.5', '15'],
    ['-20', '20'],
    [' 1 2 a3', '123'],
    ['+7e2', '72'],
    ['007', '007'],
    ['abc', ''],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  // An empty entry is neither valid nor too high, while 101 of 100 points is too high and leaves
  // -1. Zero counts as valid here; the form is what declines to send it.
  test.each([
    ['', { after: 100, valid: false, exceeds: false, amount: 0 }],
    ['100', { after: 0, valid: true, exceeds: false, amount: 100 }],
    ['101', { after: -1, valid: false, exceeds: true, amount: 101 }],
    ['0', { after: 100, valid: true, exceeds: false, amount: 0 }],
    ['000', { after: 100, valid: true, exceeds: false, amount: 0 }],
    ['007', { after: 93, valid: true, exceeds: false, amount: 7 }],
  ])('with 100 points, %j reads as %j', (digits, expected) => {
    expect(donationEntry(digits, 100)).toEqual(expected);
  });

  test('the donation is sent with the time of sending in UTC, milliseconds included', () => {
    // Months count from zero, so 4 is May. The single-digit parts check the padding, down to 9
    // milliseconds written as .009.
    const at = new Date(Date.UTC(2026, 4, 10, 7, 5, 3, 9));
    expect(donationInput({ eventId: 'e', charityId: 'c', userId: 'u', points: 7 }, at)).toEqual({
      eventId: 'e',
      charityId: 'c',
      userId: 'u',
      points: 7,
      date: '2026-05-10T07:05:03.009Z',
    });
  });

  test.each([
    [{ data: { points: 40 } }, 40],
    [{ data: null }, 0],
    [undefined, 0],
    [{ data: { points: 'many' } }, 0],
  ])('usable points of the summary %j: %d', (summary, points) => {
    // Summaries as the back end may send them, a wrong type among them.
    expect(usablePoints(summary as never)).toBe(points);
  });
});

describe('charity records, ranks and points', () => {
  test('equal points take consecutive ranks in the order of the sort', () => {
    // The two ties are given apart, with the top charity between them, so the result shows both
    // the sort and that ties keep their given order. No rank is shared or skipped: 90 takes 1, the
    // two 50s take 2 and 3, and 5 takes 4.
    const ranked = rankCharities([
      charity('low', 5),
      charity('tie-a', 50),
      charity('top', 90),
      charity('tie-b', 50),
    ]);
    expect(ranked.map((c) => [c.id, c.ranking])).toEqual([
      ['top', 1],
      ['tie-a', 2],
      ['tie-b', 3],
      ['low', 4],
    ]);
  });

  // The shortened values keep at most three digits and are rounded, which is why 99999 reads 100k
  // and not 99.9k. 9999 is still written out in full.
  test.each([
    [123456, '123k'],
    [100000, '100k'],
    [99999, '100k'],
    [12345, '12.3k'],
    [9999, '9999'],
    [0, '0'],
  ])('%d points are listed as %s', (points, shown) => {
    expect(charityListPoints(points)).toBe(shown);
  });

  test('bad records from the back end are left out or read as empty', () => {
    // Only the record with an id survives. Its null points become 0, and its numeric photo and
    // absent description become empty strings.
    expect(
      asCharities([
        { id: 'c1', name: 'Trees', points: null, photo: 3 },
        { name: 'no id' },
        'not a record',
        null,
      ] as never),
    ).toEqual([{ id: 'c1', name: 'Trees', description: '', photo: '', points: 0 }]);
    expect(asCharities(undefined)).toEqual([]);
  });
});

describe('the charity list', () => {
  test('rows in the given order with their points; a tap opens the charity; live while shown', () => {
    const stop = jest.fn();
    const subscribe = jest.fn(() => stop);
    const onOpen = jest.fn();
    // The smaller total comes first, so sorting by points inside the view would be noticed.
    const charities = [
      charity('small', 9999),
      charity('big', 123456, { photo: '/static/big.png' }),
    ];
    const { unmount } = render(
      <CharitiesListView charities={charities} subscribeToCharities={subscribe} onOpen={onOpen} />,
    );
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Select a charity to learn more or donate points')).toBeTruthy();
    // The pattern matches the names alone, because the descriptions begin with "About".
    expect(screen.getAllByText(/^Charity /).map((t) => t.props.children)).toEqual([
      'Charity small',
      'Charity big',
    ]);
    expect(screen.getByText('9999')).toBeTruthy();
    expect(screen.getByText('123k')).toBeTruthy();
    // Each row carries its charity's name as accessibility label.
    fireEvent.press(screen.getByLabelText('Charity big'));
    expect(onOpen).toHaveBeenCalledWith(charities[1]);
    // The subscription must outlast a press on a row and end only with the unmount.
    expect(stop).not.toHaveBeenCalled();
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('no charity: the empty message without the label', () => {
    // Leaving out the subscribe function also exercises its optional call.
    render(<CharitiesListView charities={[]} onOpen={jest.fn()} />);
    expect(screen.getByText('There are no charities in this event')).toBeTruthy();
    expect(screen.queryByText('Select a charity to learn more or donate points')).toBeNull();
  });
});

describe('the charity details', () => {
  test('rank, points and the way to donate; an unknown charity draws nothing', () => {
    const onDonate = jest.fn();
    // With equal points the second charity has rank 2, so the "2" on the screen can only be its
    // rank and the "50" its points.
    const [first, second] = rankCharities([charity('a', 50), charity('b', 50)]);
    const { rerender } = render(<CharityDetailsView charity={second} onDonate={onDonate} />);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('RANKING')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
    fireEvent.press(screen.getByText('DONATE POINTS TO CHARITY'));
    expect(onDonate).toHaveBeenCalledWith(second);
    expect(first.ranking).toBe(1);

    // An undefined charity is what the view gets when no record matches.
    rerender(<CharityDetailsView charity={undefined} onDonate={onDonate} />);
    expect(screen.queryByText('DONATE POINTS TO CHARITY')).toBeNull();
    expect(screen.queryByText('RANKING')).toBeNull();
  });
});

describe('the donation form', () => {
  // The two ends of a donation promise, kept so that a test decides when and how the request
  // finishes.
  type Pending = { resolve: () => void; reject: (error: Error) => void };
  // `charityId` null: the route gave none.
  function form({ points = 100, charityId = 'c1' as string | null } = {}) {
    // Filled in call order, so pending[0] belongs to the first donation.
    const pending: Pending[] = [];
    const donate = jest.fn(
      () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })),
    );
    const onDonated = jest.fn();
    const stop = jest.fn();
    const subscribe = jest.fn(() => stop);
    // Null becomes undefined only here, since passing undefined to the helper would bring back the
    // default "c1".
    const view = render(
      <CharityDonatePointsView
        points={points}
        subscribeToGamificationSummary={subscribe}
        donate={donate}
        charityId={charityId ?? undefined}
        onDonated={onDonated}
      />,
    );
    // Replaces the whole text of the field, as one change event does; it doesn't append to what
    // was typed before.
    const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Points'), text);
    const after = () => screen.getByLabelText('Points after donation');
    // Looks the button up by role, so it gives null when SEND is drawn as mere text or not at all.
    const sendButton = () => screen.queryByRole('button', { name: 'SEND' });
    return { pending, donate, onDonated, stop, subscribe, view, type, after, sendButton };
  }

  test('the points before and after follow the entry; over the points: orange and inert', () => {
    const { type, after, sendButton, donate } = form();
    expect(screen.getByLabelText('Points before donation')).toHaveTextContent('100 PTS');
    expect(after()).toHaveTextContent('100 PTS');
    expect(sendButton()).toBeNull();

    // The dot is dropped, so the entry is 15 and 100 - 15 leaves 85.
    type('1.5');
    expect(screen.getByLabelText('Points').props.value).toBe('15');
    expect(after()).toHaveTextContent('85 PTS');

    // Donating every point is the upper limit: nothing remains, yet the colour stays normal and
    // the button is offered.
    type('100');
    expect(after()).toHaveTextContent('0 PTS');
    expect(after()).toHaveStyle({ color: '#ffffff' });
    expect(sendButton()).toBeTruthy();

    type('101');
    expect(after()).toHaveTextContent('-1 PTS');
    expect(after()).toHaveStyle({ color: '#ea7400' });
    expect(sendButton()).toBeNull();
    // The word SEND is still on the screen without its button role, so the press goes to the text
    // and must have no effect.
    fireEvent.press(screen.getByText('SEND'));
    expect(donate).not.toHaveBeenCalled();
  });

  // In these cases the button is there, since the entry itself is valid, but pressing it must not
  // call donate: the amount is zero however it is written, or there is no charity to give to.
  test.each([
    ['0', 100, 'c1'],
    ['000', 100, 'c1'],
    ['5', 100, null],
  ])('%j with %d points and charity %j sends nothing', (typed, points, charityId) => {
    const { type, sendButton, donate } = form({ points, charityId });
    type(typed);
    fireEvent.press(sendButton()!);
    expect(donate).not.toHaveBeenCalled();
  });

  test('007 sends 7 once while the request runs; success goes back', async () => {
    const { type, sendButton, donate, pending, onDonated } = form();
    type('007');
    fireEvent.press(sendButton()!);
    // The amount goes out as the number 7, not as the typed text.
    expect(donate).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('donation-sending')).toBeTruthy();
    // With the button gone during the request, a second press can't send the donation twice.
    expect(sendButton()).toBeNull();
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // checks.
    await act(async () => pending[0].resolve());
    expect(onDonated).toHaveBeenCalledTimes(1);
    expect(donate).toHaveBeenCalledTimes(1);
  });

  test('a refused donation is logged and told, the entry kept and SEND offered again', async () => {
    // Silences the expected error and records the call.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { type, sendButton, donate, pending, onDonated } = form();
    type('30');
    fireEvent.press(sendButton()!);
    await act(async () => pending[0].reject(new Error('not enough points')));
    expect(onDonated).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('donatePointsToCharity getting error:', expect.any(Error));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Keeping the 30 lets the member try again without typing, and the next press makes a second
    // request.
    expect(screen.getByLabelText('Points').props.value).toBe('30');
    fireEvent.press(sendButton()!);
    expect(donate).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });

  test('the member summary is followed while the form is open', () => {
    const { subscribe, stop, view } = form();
    expect(subscribe).toHaveBeenCalledTimes(1);
    // Rerendering keeps the same mounted form, as an update of the summary would. The new points
    // show at once, and the subscribe count stays at one.
    view.rerender(
      <CharityDonatePointsView
        points={60}
        donate={jest.fn()}
        charityId="c1"
        onDonated={jest.fn()}
        subscribeToGamificationSummary={subscribe}
      />,
    );
    expect(screen.getByLabelText('Points before donation')).toHaveTextContent('60 PTS');
    expect(subscribe).toHaveBeenCalledTimes(1);
    // Closing the form ends the subscription exactly once.
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
