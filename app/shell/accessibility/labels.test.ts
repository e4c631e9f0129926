/*
 * Pins the accessibility labels, so that a changed, lost or added label shows up as a failed test.
 * It counts the tables and their labels through the module's exports, compares the exact text of
 * some unusual labels, and checks that an event dictionary cannot replace one.
 */
import * as labels from '@/shell/accessibility';
import {
  AgendaAL,
  LiveQuAL,
  SearchBarAL,
  SocialStreamAL,
  VideoPlayerAL,
} from '@/shell/accessibility';
import { mapEventDictionaryToAppStrings, resetAppStrings } from '@/shell/strings';

describe('accessibility labels', () => {
  // Both totals must be updated when a label or table is added or removed. Everything the
  // accessibility index exports at run time counts as a table.
  it('are 19 tables of 251 labels', () => {
    const tables = Object.values(labels);
    expect(tables).toHaveLength(19);
    expect(tables.reduce((n, t) => n + Object.keys(t).length, 0)).toBe(251);
  });

  // These texts are compared exactly, odd wording and the trailing space of 'Agenda Tab '
  // included, so tidying one fails here. The %j in the title prints the actual label in quotes,
  // which makes that space visible.
  it.each([
    ['LIVE_SESSIONS_LIST', LiveQuAL.LIVE_SESSIONS_LIST, 'Live Questions List'],
    ['SINGLE_SESSION_BUTTON', LiveQuAL.SINGLE_SESSION_BUTTON, 'Single Question Button'],
    ['SINGLE_SESSION_TITLE', LiveQuAL.SINGLE_SESSION_TITLE, 'Single Question Title'],
    ['POST_THUMBNAIL_IMAGE', SocialStreamAL.POST_THUMBNAIL_IMAGE, 'Post Image Thumbnail'],
    ['SEARCH_INPUT', SearchBarAL.SEARCH_INPUT, 'Search Search Input'],
    [
      'CONTROL_FULLSCREEN_BUTTON',
      VideoPlayerAL.CONTROL_FULLSCREEN_BUTTON,
      'Control Fulscreen Button',
    ],
    ['AGENDA_TAB', AgendaAL.AGENDA_TAB, 'Agenda Tab '],
  ])('%s reads %j', (_key, label, expected) => {
    expect(label).toBe(expected);
  });

  it('are out of reach of an event dictionary', () => {
    // The entry uses the key of a label on purpose: the mapping may change the app strings but
    // must leave the label table alone.
    mapEventDictionaryToAppStrings([{ key: 'AGENDA_TAB', value: 'Tab' }]);
    expect(AgendaAL.AGENDA_TAB).toBe('Agenda Tab ');
    expect(Object.isFrozen(AgendaAL)).toBe(true);
    // The app strings are shared module state, so the mapping is undone for whatever runs next.
    resetAppStrings();
  });
});
