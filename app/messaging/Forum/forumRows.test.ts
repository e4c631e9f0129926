/*
 * Checks the line of text a forum row shows to the member 'anna', with 'ben' as the one known
 * attendee.
 */
import { forumRowText, type ListedForum } from './forumRows';

const attendees = new Map([['ben', { id: 'ben', firstName: 'BEN' }]]);
const forum = (lastMessage: ListedForum['lastMessage']): ListedForum => ({
  id: 'f',
  name: 'General',
  lastMessage,
});

describe('forumRowText', () => {
  // The colon stays even when the name can't be found, so 'ghost' gives ': Hi' with nothing before
  // it.
  test.each([
    ['own last message', { text: 'Hi', userId: 'anna' }, 'You: Hi'],
    ['an attendee', { text: 'Hi', userId: 'ben' }, 'BEN: Hi'],
    ['someone not among the attendees', { text: 'Hi', userId: 'ghost' }, ': Hi'],
    ['no last message', null, ''],
    ['a last message without text', { text: '', userId: 'ben' }, ''],
  ])('%s', (_name, last, expected) => {
    expect(forumRowText(forum(last), 'anna', attendees, 'You: ')).toBe(expected);
  });
});
