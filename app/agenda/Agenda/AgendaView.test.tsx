/*
 * Renders AgendaView with three fixture sessions and drives it as a user would, finding nodes by
 * accessibility label or text. Each case calls draw first, since the other helpers read the global
 * screen that its render fills. The clock and the session list go in as props, so a case picks the
 * day the strip opens on and plays a live change by rerendering with other sessions. Expected
 * times and day tabs are those of Berlin unless a case passes another zone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ThemeManager } from '@/kit';
import { AgendaAL, SearchBarAL } from '@/shell/accessibility';
import { bootstrap } from '@/shell/theme';

import type { AgendaSession } from './AgendaSession';
import { AgendaView, type AgendaViewProps } from './AgendaView';

const ZONE = 'Europe/Berlin';
const hour = 3600_000;

// Rows carry only the fields a case reads.
const session = (id: string, start: string, extra: Record<string, unknown> = {}) =>
  ({
    id,
    name: `Session ${id}`,
    start: new Date(start),
    end: new Date(new Date(start).getTime() + hour),
    ...extra,
  }) as AgendaSession;

// Monday 8 and Tuesday 9 June 2026; Berlin is UTC+2.
const keynote = session('keynote', '2026-06-08T07:00:00Z', {
  category: { name: 'Talks' },
  location: { name: 'Hall A', venue: { name: 'Kongresshalle' } },
});
/**
 * Has no category, so grouping by category puts it under "Other".
 */
const lunch = session('lunch', '2026-06-08T10:00:00Z', { location: { name: 'Foyer' } });
/**
 * Has no location, so grouping by location puts it under "Other"; its elective flag is what the
 * ELECTIVE label in the first case comes from.
 */
const workshop = session('workshop', '2026-06-09T08:00:00Z', {
  category: { name: 'Workshops' },
  isElective: true,
  capacity: 20,
});
/**
 * Not in start order: a tab that reads keynote, lunch therefore shows that the view sorted them.
 */
const sessions = [lunch, workshop, keynote];

/**
 * Overrides are spread last and so replace the defaults. The merged props are returned so that a
 * case can check the mock handler it did not pass itself.
 */
const draw = (overrides: Partial<AgendaViewProps> = {}) => {
  const props: AgendaViewProps = {
    sessions,
    zone: ZONE,
    userGroups: [],
    eventId: 'e1',
    searchPlaceholder: 'Search agenda',
    onOpenSession: jest.fn(),
    // The opening tab follows the device's own zone, and noon UTC is 9 June both in UTC and in
    // Tokyo. With the default sessions this opens Tuesday, at index 1.
    now: () => new Date('2026-06-09T12:00:00Z').getTime(),
    ...overrides,
  };
  const view = render(<AgendaView {...props} />);
  return {
    ...view,
    props,
    // Starts from the props of the first draw, not from those of the last redraw: a change that
    // should last over two redraws has to be passed both times.
    redraw: (next: Partial<AgendaViewProps>) => view.rerender(<AgendaView {...props} {...next} />),
  };
};

/**
 * The label holds the key with its line break and, in search mode, the count. getBy throws when
 * there is no such tab, so absence is checked with queryBy instead.
 */
const tab = (label: string) => screen.getByLabelText(AgendaAL.AGENDA_TAB + label);
/**
 * The titles in display order, or an empty list when no row is drawn.
 */
const shownNames = () =>
  screen.queryAllByLabelText(AgendaAL.AGENDA_ITEM_TITLE).map((node) => node.props.children);
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText(SearchBarAL.SEARCH_INPUT), text);
/**
 * The confirm text has to match the button of the current mode: "Cancel" outside a search,
 * "CANCEL" within one.
 */
const regroup = (option: 'Time' | 'Category' | 'Location', confirm = 'OK') => {
  fireEvent.press(screen.getByLabelText(SearchBarAL.SEARCH_MENU_BUTTON));
  fireEvent.press(screen.getByText(option));
  fireEvent.press(screen.getByText(confirm));
};

beforeEach(() => {
  ThemeManager.reset();
  bootstrap();
});

describe('AgendaView', () => {
  it("opens on today's day tab, lists its sessions in start order and opens a tapped one", () => {
    const { props } = draw();
    expect(tab('Monday\nJune 8')).toBeTruthy();
    expect(shownNames()).toEqual(['Session workshop']);
    expect(screen.getByText('ELECTIVE')).toBeTruthy();
    fireEvent.press(tab('Monday\nJune 8'));
    expect(shownNames()).toEqual(['Session keynote', 'Session lunch']);
    expect(screen.getByText('9:00 AM')).toBeTruthy();
    // Index 1 is the second row, lunch, because the keynote starts three hours earlier.
    fireEvent.press(screen.getAllByLabelText(AgendaAL.AGENDA_ITEM_BUTTON)[1]);
    expect(props.onOpenSession).toHaveBeenCalledWith(lunch);
  });

  it('regroups by category and location, sessions without one under Other', () => {
    draw();
    regroup('Category');
    // The strip was on Tuesday, its second tab. After regrouping it shows the first one, "Talks",
    // whose keynote is the earliest session of all.
    expect(shownNames()).toEqual(['Session keynote']);
    fireEvent.press(tab('Other'));
    expect(shownNames()).toEqual(['Session lunch']);
    regroup('Location');
    // A missing label already fails inside tab, which throws before the arrays are compared.
    expect(['Hall A', 'Foyer', 'Other'].map((label) => !!tab(label))).toEqual([true, true, true]);
  });

  it('names the grouping picker; the sort button keeps its own label', () => {
    draw();
    // While the picker is closed nothing carries its label, so the sort button cannot have been
    // given the same one.
    expect(screen.queryByLabelText(AgendaAL.AGENDA_FILTERS_BUTTON)).toBeNull();
    fireEvent.press(screen.getByLabelText(SearchBarAL.SEARCH_MENU_BUTTON));
    expect(screen.getByLabelText(AgendaAL.AGENDA_FILTERS_BUTTON)).toHaveTextContent(/Category/);
  });

  it('cancelling the picker keeps the grouping', () => {
    draw();
    regroup('Category', 'Cancel');
    // Under the category grouping no tab is named after a day, so finding Tuesday proves the
    // choice was dropped.
    expect(tab('Tuesday\nJune 9')).toBeTruthy();
  });

  it('counts matches on every tab in search mode, 0 included, and says when a tab has none', () => {
    draw();
    // Matches the keynote through its venue, "Kongresshalle", in another case. That is one of
    // Monday's two sessions and none of Tuesday's.
    search('kongress');
    expect(tab('Monday\nJune 8 (1)')).toBeTruthy();
    expect(tab('Tuesday\nJune 9 (0)')).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();
    fireEvent.press(tab('Monday\nJune 8 (1)'));
    expect(shownNames()).toEqual(['Session keynote']);
    // Blanks still count as a search, so the labels keep their counts. The trimmed term is empty
    // and matches every session that has a text, hence 2 for Monday.
    search('   ');
    expect(tab('Monday\nJune 8 (2)')).toBeTruthy();
  });

  it('shows the themed picker buttons in search mode', () => {
    draw();
    fireEvent.press(screen.getByLabelText(SearchBarAL.SEARCH_MENU_BUTTON));
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    search('x');
    fireEvent.press(screen.getByLabelText(SearchBarAL.SEARCH_MENU_BUTTON));
    // Text matching is exact, case included, so the "Cancel" seen earlier would not pass here.
    expect(screen.getByText('CANCEL')).toBeTruthy();
  });

  it('keeps the chosen tab when a live change adds an earlier day, and drops a tab whose last session went', () => {
    const { redraw } = draw();
    expect(shownNames()).toEqual(['Session workshop']);
    const sunday = session('sunday', '2026-06-07T08:00:00Z');
    // Sunday becomes the first tab and pushes Tuesday from index 1 to 2. A view that kept the bare
    // index would now show Monday.
    redraw({ sessions: [sunday, ...sessions] });
    expect(shownNames()).toEqual(['Session workshop']);
    // Without the workshop Tuesday has no session left, so its tab has to go while Sunday and
    // Monday stay.
    redraw({ sessions: [sunday, keynote, lunch] });
    expect(screen.queryByLabelText(AgendaAL.AGENDA_TAB + 'Tuesday\nJune 9')).toBeNull();
  });

  it('redraws a live change in the open tab: a new name, a session moved in or out, one deleted', () => {
    // The clock stands on 8 June, so the strip opens on Monday, the tab the changes below touch.
    const { redraw } = draw({ now: () => new Date('2026-06-08T12:00:00Z').getTime() });
    expect(shownNames()).toEqual(['Session keynote', 'Session lunch']);
    // A change arrives as a new object with the same id; the old one is not altered.
    const renamed = { ...lunch, name: 'Long lunch' };
    redraw({ sessions: [renamed, workshop, keynote] });
    expect(shownNames()).toEqual(['Session keynote', 'Long lunch']);
    // 08:00 UTC is 10:00 in Berlin, between the keynote at 9:00 and lunch at 12:00. The end stays
    // on 9 June, which has no bearing on the tab or the order.
    const moved = { ...workshop, start: new Date('2026-06-08T08:00:00Z') };
    redraw({ sessions: [renamed, moved, keynote] });
    expect(shownNames()).toEqual(['Session keynote', 'Session workshop', 'Long lunch']);
    const starts = screen.getAllByLabelText(AgendaAL.AGENDA_ITEM_DATE_FROM);
    expect(starts.map((node) => node.props.children)).toEqual(['9:00 AM', '10:00 AM', '12:00 PM']);
    expect(screen.queryByLabelText(AgendaAL.AGENDA_TAB + 'Tuesday\nJune 9')).toBeNull();
    redraw({ sessions: [renamed, moved] });
    expect(shownNames()).toEqual(['Session workshop', 'Long lunch']);
  });

  it('a tap after a redraw goes to the newest handler', () => {
    const { redraw } = draw();
    const later = jest.fn();
    redraw({ onOpenSession: later });
    // Rows that held on to the first handler would call the mock made by draw and leave this one
    // uncalled.
    fireEvent.press(screen.getAllByLabelText(AgendaAL.AGENDA_ITEM_BUTTON)[0]);
    expect(later).toHaveBeenCalledWith(workshop);
  });

  it('follows a new display zone: times and day tabs', () => {
    // 21:30 UTC is 23:30 on Monday in Berlin but 6:30 on Tuesday in Tokyo, so the zone alone
    // changes both the time and the day.
    const late = session('late', '2026-06-08T21:30:00Z');
    const { redraw } = draw({ sessions: [late] });
    expect(tab('Monday\nJune 8')).toBeTruthy();
    expect(screen.getByText('11:30 PM')).toBeTruthy();
    redraw({ zone: 'Asia/Tokyo' });
    expect(tab('Tuesday\nJune 9')).toBeTruthy();
    expect(screen.getByText('6:30 AM')).toBeTruthy();
  });

  it('with no session: the empty panel; a search shows an empty strip', () => {
    draw({ sessions: [] });
    expect(screen.getByText('There are no items found')).toBeTruthy();
    // Any search text switches the view from the empty panel to the tabs, even when there are none
    // to draw.
    search('a');
    expect(screen.queryByText('There are no items found')).toBeNull();
    expect(screen.queryAllByLabelText(new RegExp(AgendaAL.AGENDA_TAB))).toEqual([]);
  });

  it('marks rows ended, running or upcoming, and again when the app returns to the front', () => {
    // The view gets a closure over this variable, so assigning it later moves the clock without a
    // redraw.
    let now = new Date('2026-06-08T07:15:00Z').getTime();
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Collects the listeners so that the case can announce a state change itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    // At 07:15 UTC the keynote, 07:00 to 08:00, is a quarter through, and lunch at 10:00 is still
    // to come.
    draw({ now: () => now, sessions: [keynote, lunch] });
    const list = screen.getByLabelText(AgendaAL.AGENDA_TAB_CONTENT);
    expect(within(list).getByTestId('marker-running')).toBeTruthy();
    expect(within(list).getByTestId('marker-upcoming')).toBeTruthy();
    now = new Date('2026-06-08T08:05:00Z').getTime();
    // No prop has changed, so it is this event that makes the rows read the clock again. act
    // flushes the resulting updates before the checks.
    act(() => listeners.forEach((listener) => listener('active')));
    expect(within(list).getAllByTestId('marker-ended')).toHaveLength(1);
    expect(within(list).getByTestId('marker-upcoming')).toBeTruthy();
  });
});
