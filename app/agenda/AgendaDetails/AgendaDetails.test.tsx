/*
 * Drives the unwrapped details container with hand-made props, while the platform modules for time
 * zone, calendar and key-value storage are replaced by in-memory fakes. The tests cover the
 * loading, error and missing-session branches, the note written on closing, the schedule button
 * and the opening of links. The usual path is to draw, flush so that the kept note has been read,
 * act on the screen, and flush again before checking mutations or fake stores.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';

import { ThemeManager } from '@/kit';
import { calendarEntries, resetCalendar } from '@/platform/calendar/fake';
import { keyValue } from '@/platform/keyValue/fake';
import { AgendaAL, PodcastsAL } from '@/shell/accessibility';
import { bootstrap } from '@/shell/theme';

import { AgendaDetailsContainer } from './AgendaDetails';
import { useUnsavedNoteToast } from './unsentNotes';

// Jest hoists these calls above the imports, so the container loads the fakes. The fakes imported
// at the top are the same module instances, which is why the tests can inspect calendarEntries and
// clear keyValue directly.
jest.mock('@/platform/timeZone', () => jest.requireActual('@/platform/timeZone/fake'));
jest.mock('@/platform/calendar', () => jest.requireActual('@/platform/calendar/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/documentViewer', () => ({ openDocument: jest.fn(async () => undefined) }));
jest.mock('@/backend/activity/handleAddActivity', () => ({ handleAddActivity: jest.fn() }));

type Props = ComponentProps<typeof AgendaDetailsContainer>;

/**
 * A zero timeout fires after the pending promise callbacks have run, and act applies the state
 * updates they cause. A test needs it after drawing, because the container shows its spinner until
 * the device has been asked for a kept note.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Both start and end are set because the container adds a calendar entry only when it has the two
 * of them.
 */
const session = {
  id: 'ses-1',
  name: 'Opening Keynote',
  start: new Date('2026-06-08T07:00:00Z'),
  end: new Date('2026-06-08T08:00:00Z'),
  assignedSpeakers: [],
  location: { name: 'Hall A' },
};

/**
 * Overrides replace whole props, not parts of them. No subscribe functions are handed in, so the
 * container's live changes stay closed here, and the cast covers the props that are left out.
 */
function draw(overrides: Record<string, unknown> = {}) {
  const navigation = { navigate: jest.fn() };
  const props = {
    route: { key: 'AgendaDetails-1', name: 'AgendaDetails', params: { id: 'ses-1' } },
    navigation,
    user: { id: 'anna', events: [] },
    events: [],
    currentEventId: 'e1',
    loading: false,
    error: undefined,
    loadings: {},
    errors: {},
    sessions: [session],
    speakers: [],
    documents: [],
    sessionNotes: [],
    savedSessions: [],
    sessionsAttachments: [],
    createUserSavedSessions: jest.fn(async () => ({})),
    updateUserSavedSessions: jest.fn(async () => ({})),
    createSessionNotes: jest.fn(async () => ({})),
    updateSessionNotes: jest.fn(async () => ({})),
    ...overrides,
  };
  const view = render(<AgendaDetailsContainer {...(props as unknown as Props)} />);
  return { ...view, props, navigation };
}

// The fake calendar and key-value store are module state that outlives a test. Without clearing
// them, a note kept in one test would open in the next, since the tests share the same member and
// session ids.
beforeEach(() => {
  ThemeManager.reset();
  bootstrap();
  resetCalendar();
  keyValue.entries.clear();
});

/** The screen the details close onto, with its toast. */
function Landing() {
  // Rendered as a tree of its own, so it can still show the toast after the details have
  // unmounted.
  return <>{useUnsavedNoteToast()}</>;
}

const typeNote = (text: string) => {
  fireEvent.press(screen.getByText('Notes'));
  fireEvent.changeText(screen.getByLabelText(AgendaAL.AGENDA_NOTES_INPUT), text);
};

describe('AgendaDetailsContainer', () => {
  // The two rows reach different parts of the loading condition: the identity's own flag and the
  // map of flags per query.
  test.each([
    ['the identity loads', { loading: true }],
    ['the notes load', { loadings: { sessionNotes: true } }],
  ])('shows the spinner while %s', async (_, overrides) => {
    draw(overrides);
    await flush();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    expect(screen.queryByText('Opening Keynote')).toBeNull();
  });

  test('shows the error view when a query failed, and a panel for a session that is gone', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The session is present in this draw, so the error view shows that a failed query wins over
    // data that did arrive.
    const failed = draw({ errors: { savedSessions: new Error('offline') } });
    await flush();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    failed.unmount();
    // The queries are finished and without errors, but no session matches the route's id, which
    // leads to the empty panel.
    draw({ sessions: [] });
    await flush();
    expect(screen.getByText('There are no items found')).toBeTruthy();
  });

  // The stored note decides the mutation. Without one, the untouched input is sent as an empty
  // string through create; with one, its text goes through update together with the id n1.
  test.each([
    [
      'no note yet: created, empty text included',
      [],
      'createSessionNotes',
      { createSessionNotesInput: { userId: 'anna', eventId: 'e1', sessionId: 'ses-1', text: '' } },
    ],
    [
      'a stored note: updated by its id',
      [{ id: 'n1', sessionId: 'ses-1', text: 'Ask' }],
      'updateSessionNotes',
      {
        updateSessionNotesInput: {
          userId: 'anna',
          eventId: 'e1',
          sessionId: 'ses-1',
          text: 'Ask',
          id: 'n1',
        },
      },
    ],
  ])('writes the note when the screen closes: %s', async (_, sessionNotes, mutation, variables) => {
    const { unmount, props } = draw({ sessionNotes });
    await flush();
    // Unmounting is what triggers the write, and the mutation is called synchronously from there,
    // so no flush is needed before the check.
    unmount();
    expect(props[mutation as 'createSessionNotes']).toHaveBeenCalledWith({ variables });
  });

  test('a note that fails to save is told on the screen below, kept, shown and sent on the next close', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Stays mounted through the whole test, standing in for the screen below while details screens
    // open and close over it.
    const landing = render(<Landing />);
    const stored = [{ id: 'n1', sessionId: 'ses-1', text: 'Old' }];
    const refused = jest.fn(async () => Promise.reject(new Error('offline')));
    const first = draw({ sessionNotes: stored, updateSessionNotes: refused });
    await flush();
    typeNote('Ask about sonar');
    first.unmount();
    // Lets the rejection reach its handler, which stores the text on the device before it reports
    // the failure to the toast.
    await flush();
    expect(landing.getByText('Something went wrong')).toBeTruthy();
    expect(refused).toHaveBeenCalledWith({
      variables: { updateSessionNotesInput: expect.objectContaining({ text: 'Ask about sonar' }) },
    });

    // Opened again, still offline: the kept note, not the old one; the screen below hears again.
    const again = draw({ sessionNotes: stored, updateSessionNotes: refused });
    await flush();
    fireEvent.press(screen.getByText('Notes'));
    // The query still answers 'Old', so this value can only come from the device: the kept note
    // takes precedence over the stored one.
    expect(screen.getByLabelText(AgendaAL.AGENDA_NOTES_INPUT).props.value).toBe('Ask about sonar');
    again.unmount();
    await flush();

    // Online: the next close sends it, and the device keeps it no longer.
    const online = draw({ sessionNotes: stored });
    await flush();
    // Nothing is typed this time. Closing sends the text the screen opened with, and the
    // successful save removes the kept copy.
    online.unmount();
    await flush();
    expect(online.props.updateSessionNotes).toHaveBeenCalledWith({
      variables: { updateSessionNotesInput: expect.objectContaining({ text: 'Ask about sonar' }) },
    });
    draw({ sessionNotes: stored });
    await flush();
    fireEvent.press(screen.getByText('Notes'));
    // The fixture was never changed by the mutation, so seeing 'Old' again shows that no kept note
    // is left to override it.
    expect(screen.getByLabelText(AgendaAL.AGENDA_NOTES_INPUT).props.value).toBe('Old');
  });

  test('a kept note belongs to its member: another member on the device sees their own', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Creating fails, so 'Mine' is kept on the device under anna and ses-1.
    const first = draw({ createSessionNotes: jest.fn(async () => Promise.reject(new Error('x'))) });
    await flush();
    typeNote('Mine');
    first.unmount();
    await flush();
    // Same device store and same session, but another user id, so the lookup finds nothing and the
    // input starts empty.
    draw({ user: { id: 'ben', events: [] } });
    await flush();
    fireEvent.press(screen.getByText('Notes'));
    expect(screen.getByLabelText(AgendaAL.AGENDA_NOTES_INPUT).props.value).toBe('');
  });

  test('a schedule press that fails says so, keeps the button and the calendar, and the next press works', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects the first call and resolves the later ones, so one mock plays both the offline press
    // and the retry.
    const createUserSavedSessions = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({});
    draw({ createUserSavedSessions });
    await flush();
    const button = screen.getByLabelText(AgendaAL.AGENDA_ADD_TO_CAL_BUTTON);
    fireEvent.press(button);
    await flush();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('ADD TO CALENDAR')).toBeTruthy();
    // The calendar must not run ahead of the back end: a refused save leaves no entry behind.
    expect(calendarEntries.size).toBe(0);
    fireEvent.press(button);
    await flush();
    // Two calls show that the failed press did not leave the button blocked.
    expect(createUserSavedSessions).toHaveBeenCalledTimes(2);
    expect(calendarEntries.size).toBe(1);
  });

  // The event's saved record decides the mutation. With none, the schedule is created as ['ses-1']
  // and one calendar entry appears. With ['ses-0', 'ses-1'], pressing takes ses-1 out and sends
  // ['ses-0']; the calendar was emptied before the test, so 0 means that the press added nothing.
  test.each([
    [
      'no record: created with the session and a calendar entry',
      [],
      'createUserSavedSessions',
      { createUserSavedSessionInput: { eventId: 'e1', sessionIds: ['ses-1'] } },
      1,
    ],
    [
      'in the schedule: updated without it',
      [{ eventId: 'e1', sessionIds: ['ses-0', 'ses-1'] }],
      'updateUserSavedSessions',
      { updateUserSavedSessionsInput: { eventId: 'e1', sessionIds: ['ses-0'] } },
      0,
    ],
  ])('the schedule button: %s', async (_, savedSessions, mutation, variables, entries) => {
    const { props } = draw({ savedSessions });
    await flush();
    fireEvent.press(screen.getByLabelText(AgendaAL.AGENDA_ADD_TO_CAL_BUTTON));
    await flush();
    expect(props[mutation as 'createUserSavedSessions']).toHaveBeenCalledWith({ variables });
    expect(calendarEntries.size).toBe(entries);
  });

  test('opens http and back-end links in the web view, and no other address', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const links = [
      { id: 'a', key: 'Stream', value: 'https://example.org/live', type: 'URL' },
      { id: 'b', key: 'Sneaky', value: 'javascript:alert(1)', type: 'URL' },
    ];
    const { navigation } = draw({ sessionsAttachments: links });
    await flush();
    const rows = screen.getAllByLabelText(PodcastsAL.PODCAST_ATTACHMENTS_URL);
    // The refused address is pressed first, because the check that navigate was not called would
    // no longer hold once the good link had been opened.
    fireEvent.press(rows[1]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(rows[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('MyWeb', {
      url: 'https://example.org/live',
      header: 'Stream',
    });
  });
});
