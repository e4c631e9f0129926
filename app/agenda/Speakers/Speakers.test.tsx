/*
 * Tests the speaker list in three layers: the search filter, the letter headings, and the
 * container drawn with plain props in place of the data wrappers. The records at the top are
 * shared, so a changed name there shifts the expected ids and letters in several tests. The
 * container tests go through the real view, so they also cover the search bar, the empty texts and
 * the tap that navigates.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ThemeManager } from '@/kit';
import { SpeakersAL } from '@/shell/accessibility';
import { bootstrap } from '@/shell/theme';

import { filterSpeakers } from './filterSpeakers';
import type { SpeakerRecord } from './speakerRecord';
import { SpeakersContainer } from './Speakers';
import { sortPeople, withLetters } from '../people/personSearch';

beforeEach(() => bootstrap());
afterEach(() => ThemeManager.reset());

/**
 * Active by default; more is spread last so that a test can override a field, as { active: false }
 * does. The cast lets the record leave out the other fields of a row.
 */
const speaker = (id: string, firstName: string | null, lastName: string | null, more = {}) =>
  ({ id, firstName, lastName, active: true, jobTitle: 'Host', ...more }) as SpeakerRecord;

const jo = speaker('jo', 'Jo', 'Doe');
const ann = speaker('ann', 'Ann', 'Adams');
const ava = speaker('ava', 'Ava', 'Avery');
const bob = speaker('bob', 'Bob', 'Brown');
/**
 * No name here begins with a, yet the search for 'a' keeps this speaker: the term may stand
 * anywhere in a name.
 */
const low = speaker('low', 'Eva', 'van Dijk');
/**
 * Null and the empty string both count as no name, so even an empty search drops this record.
 */
const nameless = speaker('none', null, '');

describe('filterSpeakers', () => {
  test.each([
    ['doe jo', ['jo']],
    ['jo doe', ['jo']],
    ['  DOE  ', ['jo']],
    ['a', ['ann', 'ava', 'low']],
    ['', ['jo', 'ann', 'ava', 'bob', 'low']],
    ['   ', ['jo', 'ann', 'ava', 'bob', 'low']],
    ['zzz', []],
  ])('%p keeps %p; a speaker without names never shows', (text, ids) => {
    // The input is not in alphabetical order, and toEqual compares positions, so this also checks
    // that filtering does not sort.
    const kept = filterSpeakers([jo, ann, ava, bob, low, nameless], text);
    expect(kept.map((s) => s.id)).toEqual(ids);
  });
});

describe('letter headings', () => {
  test('the first of each initial shows it, with a line above every new initial but the first', () => {
    // The rows go in unsorted. Ava gets an empty letter because Ann before her already carries the
    // A, and Ann has no line above her because she comes first.
    const rows = withLetters(sortPeople([bob, low, ava, ann]));
    expect(rows.map((r) => [r.item.id, r.letter, r.separator])).toEqual([
      ['ann', 'A', false],
      ['ava', '', false],
      ['bob', 'B', true],
      // a small first letter sorts after the capitals and heads its own group as written
      ['low', 'v', true],
    ]);
  });
});

// The container as its wrappers draw it, given plain inputs.
const Container = SpeakersContainer as unknown as ComponentType<Record<string, unknown>>;

describe('SpeakersContainer', () => {
  const navigation = { navigate: jest.fn() };
  const draw = (props: Record<string, unknown>) =>
    render(<Container navigation={navigation} {...props} />);

  test('spinner while the query waits or loads, error view when it failed', () => {
    // With no speakers prop at all the container must wait, so neither the list nor the search bar
    // may be there.
    draw({});
    expect(screen.queryByLabelText(SpeakersAL.SPEAKERS_LIST)).toBeNull();
    expect(screen.queryByText('Search speakers')).toBeNull();
    // A second render makes screen point at the new tree, so the next check reads the error view.
    draw({ speakersError: new Error('down') });
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });

  test('lists active speakers only, searches, and opens the tapped one', () => {
    const retired = speaker('old', 'Paul', 'Alt', { active: false });
    // The retired speaker is dropped by the container, before any search is applied.
    draw({ speakers: [ann, retired, bob], speakersLoading: false });
    expect(screen.queryByText('Paul Alt')).toBeNull();
    expect(screen.getByText('Ann Adams')).toBeOnTheScreen();
    // Part of a last name in small letters is enough to keep Bob Brown and hide Ann Adams.
    fireEvent.changeText(screen.getByPlaceholderText('Search speakers'), 'brow');
    expect(screen.queryByText('Ann Adams')).toBeNull();
    fireEvent.press(screen.getByText('Bob Brown'));
    expect(navigation.navigate).toHaveBeenCalledWith('Speaker', { speakerId: 'bob' });
    fireEvent.changeText(screen.getByPlaceholderText('Search speakers'), 'nobody');
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  test('no speaker at all reads as an empty event', () => {
    // An empty array is a finished answer, unlike the missing one above, and with no search text
    // it gets its own message.
    draw({ speakers: [], speakersLoading: false });
    expect(screen.getByText('There are no speakers in this event')).toBeOnTheScreen();
  });

  test('the description joins job title and company, without a dash when there is no company', () => {
    draw({
      speakers: [
        speaker('a', 'Ann', 'Adams', { company: 'Zor' }),
        speaker('b', 'Bob', 'Brown', { company: null }),
      ],
    });
    // The description is the single string child of its text node, so children can be compared
    // with plain strings.
    const texts = screen
      .getAllByLabelText(SpeakersAL.SPEAKERS_LIST_SINGLE_DESCRIPTION)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Host - Zor', 'Host']);
  });
});
