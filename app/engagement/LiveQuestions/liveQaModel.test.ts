/*
 * Pins down the rules of the live Q&A model on plain objects: which boards a user sees, how
 * questions are ordered and split into tabs, whose name a question shows and what a like sends.
 * Two builders supply neutral records, so each case states just the fields that decide its result.
 */
import {
  getVoteCount,
  type LiveQaBoard,
  type LiveQaQuestion,
  prepareQuestions,
  visibleBoards,
  voteAction,
} from './liveQaModel';
import { authorOf } from './questionAuthor';

/**
 * The defaults describe a board open to everybody: active, with no groups and no session. Any
 * override that hides it is therefore the sole cause.
 */
const board = (id: string, more: Partial<LiveQaBoard> = {}): LiveQaBoard => ({
  id,
  title: id,
  active: true,
  moderated: false,
  groups: [],
  session: null,
  ...more,
});

/**
 * By default the asker is someone other than 'me' and no author copy is stored, so authorOf has to
 * fall back unless a case supplies one.
 */
const question = (id: string, more: Partial<LiveQaQuestion> = {}): LiveQaQuestion => ({
  id,
  userId: 'other',
  liveQuestionId: 'b1',
  eventId: 'e1',
  asked: false,
  show: true,
  text: id,
  votes: [],
  status: 'APPROVED',
  message: '',
  sourceEventId: null,
  author: null,
  ...more,
});

/**
 * A membership counts together with its event, so each entry carries both ids.
 */
const mine = [{ groupId: 'g-sales', eventId: 'e1' }];

describe('visibleBoards', () => {
  // Board groups and session groups are separate conditions. An open board is still hidden when
  // its session is limited to g-eng, while an elective group of g-sales lets the user in.
  test.each([
    ['a board without groups or session', board('a'), true],
    ['an inactive board', board('a', { active: false }), false],
    ['a board of one of the user’s groups', board('a', { groups: ['g-sales'] }), true],
    ['a board of another group, its session open', board('a', { groups: ['g-eng'] }), false],
    ['a board of the user’s group in another event', board('a', { groups: ['g-x'] }), false],
    [
      'an open board whose session the user may not see',
      board('a', { session: { id: 's', name: 'S', groups: ['g-eng'] } }),
      false,
    ],
    [
      'a session the user reaches through its elective group',
      board('a', { session: { id: 's', name: 'S', groups: [], electiveGroup: 'g-sales' } }),
      true,
    ],
  ])('%s → %s', (_name, b, shown) => {
    // The user holds g-x in e2, but the boards are filtered for e1, so a board limited to g-x
    // stays hidden.
    const groups = [...mine, { groupId: 'g-x', eventId: 'e2' }];
    expect(visibleBoards([b], groups, 'e1').length).toBe(shown ? 1 : 0);
  });

  test('boards keep the back end’s order, equal titles included', () => {
    // The ids run against the alphabet and two titles are equal, so sorting by either id or title
    // would fail the check.
    const list = [board('b', { title: 'Same' }), board('a', { title: 'Same' }), board('c')];
    expect(visibleBoards(list, mine, 'e1').map((b) => b.id)).toEqual(['b', 'a', 'c']);
  });
});

describe('prepareQuestions', () => {
  // Distinct voters count 3, 1, 5 and 1 for the listed questions. 'twice-one' has two votes from
  // one person and ties with 'one', so it comes first by its place in the list. 'hidden' has six
  // voters and would lead if it were not filtered out.
  test('most distinct voters first, ties in list order; hidden and asked ones left out', () => {
    const list = [
      question('three', { votes: ['a', 'b', 'c'] }),
      question('twice-one', { votes: ['a', 'a'] }),
      question('five', { votes: ['a', 'b', 'c', 'd', 'e'] }),
      question('one', { votes: ['z'] }),
      question('hidden', { show: false, votes: ['a', 'b', 'c', 'd', 'e', 'f'] }),
      question('asked', { asked: true, userId: 'me' }),
    ];
    expect(prepareQuestions(list, 'me').all.map((q) => q.id)).toEqual([
      'five',
      'three',
      'twice-one',
      'one',
    ]);
    expect(getVoteCount(list[1])).toBe(1);
  });

  // No question here has votes, so both tabs keep the list order. 'mine-approved' appears in both,
  // as the tabs may overlap.
  test('ALL holds approved questions; MY holds the user’s own in every status', () => {
    const list = [
      question('mine-waiting', { userId: 'me', status: 'UNCONFIRMED' }),
      question('mine-approved', { userId: 'me' }),
      question('mine-rejected', { userId: 'me', status: 'REJECTED' }),
      question('other-waiting', { status: 'UNCONFIRMED' }),
      question('other-approved'),
    ];
    const { all, mine: own } = prepareQuestions(list, 'me');
    expect(all.map((q) => q.id)).toEqual(['mine-approved', 'other-approved']);
    expect(own.map((q) => q.id)).toEqual(['mine-waiting', 'mine-approved', 'mine-rejected']);
  });
});

describe('authorOf', () => {
  const user = { id: 'me', firstName: 'Anna', lastName: 'Berg', photo: 'a.png', position: 'Lead' };
  const attendees = [{ id: 'ben', firstName: 'BEN', lastName: 'OKAFOR', photo: '', position: '' }];
  const copy = { firstName: 'Old', lastName: 'Name', photo: '', position: '' };
  // The cases follow the order of the fallbacks. In the first, the stored copy wins although the
  // asker is the signed-in user, giving 'Old Name' rather than 'Anna Berg'.
  test.each([
    ['the question’s own copy', question('q', { userId: 'me', author: copy }), 'Old Name'],
    ['the signed-in user', question('q', { userId: 'me' }), 'Anna Berg'],
    ['the attendee, upper-cased', question('q', { userId: 'ben' }), 'BEN OKAFOR'],
    ['nobody known', question('q', { userId: 'gone' }), 'Attendee Inactive '],
  ])('%s', (_name, q, name) => {
    // The placeholder has an empty last name, so joining with a space leaves the trailing blank
    // expected in the last case.
    const author = authorOf(q, user, attendees);
    expect(`${author.firstName} ${author.lastName}`).toBe(name);
  });
});

describe('voteAction', () => {
  // The asker is checked before the votes: one's own question and one without an asker give null,
  // which means that nothing is to be sent.
  test.each([
    ['another member’s question, not voted', question('q'), 'vote'],
    ['another member’s question, voted', question('q', { votes: ['me'] }), 'unvote'],
    ['the user’s own question', question('q', { userId: 'me' }), null],
    ['a question without asker', question('q', { userId: null }), null],
  ])('%s → %s', (_name, q, action) => {
    expect(voteAction(q, 'me')).toBe(action);
  });
});
