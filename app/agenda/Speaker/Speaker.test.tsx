/*
 * Renders the speaker view with stub callbacks and walks through its three tabs. The default data
 * mixes entries that should show with entries that should be left out, so one render serves both
 * kinds of check. Each test overrides just the props it is about and then reads the screen or the
 * recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeDocumentRow, fakeSessionRow, fakeSpeakerRow } from '@/backend/testing/rows';
import { ThemeManager } from '@/kit';
import { bootstrap } from '@/shell/theme';

import type { SpeakerSession } from './speakerMaterials';
import { SpeakerView, type SpeakerViewProps } from './SpeakerView';

// Replaces the settings with a fixed local host, so nothing here depends on a real configuration.
jest.mock('@/platform/settings', () => ({ settings: { apiHost: 'http://127.0.0.1:4000' } }));

// The theme is set up before each test and reset after it, so no test inherits theme state from
// the one before.
beforeEach(() => bootstrap());
afterEach(() => ThemeManager.reset());

/**
 * The biography carries markup so that a test can find the bold word as a text of its own. The
 * materials cover the document, link and survey types; the document material holds the id of an
 * entry in the document list, not a path.
 */
const speaker = {
  ...fakeSpeakerRow({ id: 'spk' }),
  firstName: 'Ines',
  lastName: 'Duarte',
  jobTitle: 'Chief Executive',
  company: 'Zor',
  biography: '<p>Talks <b>boldly</b>.</p>',
  materials: [
    { id: 'm1', key: 'Slides', type: 'DOCUMENT', value: 'doc-a' },
    { id: 'm2', key: 'Blog', type: 'URL', value: '/static/blog.html' },
    { id: 'm3', key: 'Bad link', type: 'URL', value: 'javascript:alert(1)' },
    { id: 'm4', key: 'Rate it', type: 'SURVEY', value: 'survey-1' },
  ],
};
const GROUPS = [{ groupId: 'g-mine', eventId: 'evt' }];
/**
 * `fields` is spread last, so a case can replace any default, including the assigned speaker. All
 * sessions share one time span unless a case changes it.
 */
const session = (id: string, fields: Partial<SpeakerSession>) =>
  fakeSessionRow({
    id,
    name: id,
    start: new Date('2026-06-05T21:30:00Z'),
    end: new Date('2026-06-05T22:00:00Z'),
    assignedSpeakers: ['spk'],
    ...fields,
  });

/**
 * The four sessions differ in one respect each: an allowed group, a foreign elective group,
 * inactivity, and another speaker. The documents include one that no material refers to.
 */
function draw(overrides: Partial<SpeakerViewProps> = {}) {
  const props: SpeakerViewProps = {
    speaker,
    sessions: [
      session('Mine', { groups: ['g-mine'] }),
      session('Closed elective', { electiveGroup: 'g-other' }),
      session('Inactive', { isActive: false }),
      session('Someone else', { assignedSpeakers: ['other'] }),
    ],
    documents: [
      fakeDocumentRow({ id: 'doc-b', name: 'Other doc', file: '/static/b.pdf' }),
      fakeDocumentRow({ id: 'doc-a', name: 'Keynote slides', file: '/static/a.pdf' }),
    ],
    currentTimeZone: 'Asia/Tokyo',
    userGroups: GROUPS,
    currentEventId: 'evt',
    subscribeToSpeakerMaterials: jest.fn(() => jest.fn()),
    onViewed: jest.fn(),
    onSession: jest.fn(),
    onDocument: jest.fn(),
    onLink: jest.fn(),
    onSurvey: jest.fn(),
    ...overrides,
  };
  // Returns the props next to the render result, so tests can inspect the same mocks the view was
  // given.
  return { props, ...render(<SpeakerView {...props} />) };
}

test('opens on About with the biography; live materials start, then the view is recorded', () => {
  const stop = jest.fn();
  // Both mocks push into one array, because separate call counts could not show which of them ran
  // first.
  const order: string[] = [];
  const { props, unmount } = draw({
    subscribeToSpeakerMaterials: jest.fn(() => {
      order.push('subscribe');
      return stop;
    }),
    onViewed: jest.fn(() => order.push('viewed')),
  });
  expect(screen.getByText('BIOGRAPHY')).toBeOnTheScreen();
  expect(screen.getByText('boldly')).toBeOnTheScreen();
  expect(order).toEqual(['subscribe', 'viewed']);
  expect(props.onViewed).toHaveBeenCalledWith('spk');
  // Unmounting runs the effect's cleanup, which has to call the stop function handed out by the
  // subscription.
  unmount();
  expect(stop).toHaveBeenCalledTimes(1);
});

test('without a biography the placeholder shows', () => {
  // Two spaces trim to an empty string, so a blank biography counts as a missing one.
  draw({ speaker: { ...speaker, biography: '  ' } });
  expect(screen.getByText('Biography not added yet.')).toBeOnTheScreen();
});

test('Sessions: the visible ones, inactive included, in the display zone', () => {
  // Of the four default sessions two get through, 'Mine' and 'Inactive'. They share one time span,
  // which is why that text is expected twice.
  const { props } = draw();
  fireEvent.press(screen.getByText('Sessions'));
  expect(screen.getByText('Mine')).toBeOnTheScreen();
  expect(screen.getByText('Inactive')).toBeOnTheScreen();
  expect(screen.queryByText('Closed elective')).toBeNull();
  expect(screen.queryByText('Someone else')).toBeNull();
  // 21:30 UTC is 06:30 the next morning in Tokyo
  expect(screen.getAllByText('6:30 AM - 7:00 AM')).toHaveLength(2);
  fireEvent.press(screen.getByText('Mine'));
  expect(props.onSession).toHaveBeenCalledWith('Mine');
});

test('Sessions: none visible reads as empty', () => {
  draw({ sessions: [] });
  fireEvent.press(screen.getByText('Sessions'));
  expect(screen.getByText("Speaker doesn't have any sessions")).toBeOnTheScreen();
});

test('Materials: documents by the document list, links and surveys by material order', () => {
  const { props } = draw();
  fireEvent.press(screen.getByText('Materials'));
  expect(screen.getByText('Documents')).toBeOnTheScreen();
  // This document is in the event's list, but no material of the speaker names its id.
  expect(screen.queryByText('Other doc')).toBeNull();
  fireEvent.press(screen.getByText('Keynote slides'));
  // The callback receives the document record with id 'doc-a', not the material 'm1' that pointed
  // to it.
  expect(props.onDocument).toHaveBeenCalledWith(expect.objectContaining({ id: 'doc-a' }));
  fireEvent.press(screen.getByText('Blog'));
  expect(props.onLink).toHaveBeenCalledWith(expect.objectContaining({ id: 'm2' }));
  fireEvent.press(screen.getByText('Rate it'));
  expect(props.onSurvey).toHaveBeenCalledWith(expect.objectContaining({ value: 'survey-1' }));
});

// Each case gives the materials, the empty text to expect (null for none) and the texts that must
// be absent.
test.each([
  [[], "Speaker doesn't have any materials", []],
  // only an invisible document: no heading and no empty text
  [[{ id: 'm1', key: 'Hidden', type: 'DOCUMENT', value: 'doc-hidden' }], null, ['Documents']],
])('Materials %#: the empty text only when the list is empty', (materials, empty, absent) => {
  // In the second case the list has one entry, so the empty text stays away, yet its document
  // isn't among the given ones, so the group has no rows and draws no heading.
  draw({ speaker: { ...speaker, materials } });
  fireEvent.press(screen.getByText('Materials'));
  if (empty) expect(screen.getByText(empty)).toBeOnTheScreen();
  else expect(screen.queryByText("Speaker doesn't have any materials")).toBeNull();
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
});
