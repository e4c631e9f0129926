/*
 * Checks the header each route gets from its name and parameters alone, without drawing a screen.
 * Most routes are expected to have a title and a back icon, two have no header at all, and the
 * shortening of long titles is tested on its own.
 */
import type { AppRoute } from './HeaderOptions';
import { routeHeaderOptions, shortTitle } from './routeHeaderOptions';

/**
 * The cast lets the table pair any name with any params, including none where a screen would
 * normally get some.
 */
const headerOf = (name: string, params?: object) =>
  routeHeaderOptions({ route: { key: `${name}-1`, name, params } as AppRoute });

describe('routeHeaderOptions', () => {
  // Where several parameters could serve, the row fixes which one wins: MyWeb takes `header` over
  // `title`, and Podcasts takes the part of the category after the slash. A Podcast without a type
  // is titled Video.
  test.each<[string, object | undefined, string | undefined]>([
    ['Social', undefined, 'Social Stream'],
    ['Forum', undefined, 'FORUM'],
    ['Gamification', undefined, 'Gamification'],
    ['AttendeeChatMessages', { chatName: 'Alexandra Montgomery' }, 'Alexandra Mont...'],
    ['ForumChatMessages', { chat_name: 'Short name' }, 'Short name'],
    ['GamificationTaskList', { category: { name: 'Daily' } }, 'Daily'],
    ['CharityDonatePoints', { charityName: 'Sea Rescue' }, 'Sea Rescue'],
    ['CustomText', { title: 'House rules' }, 'House rules'],
    ['FaqDetails', undefined, 'FAQ'],
    ['MyWeb', { url: 'https://a.test', header: 'Slides', title: 'ignored' }, 'Slides'],
    ['CustomUrlInternal', { url: 'https://a.test', title: 'Venue' }, 'Venue'],
    ['Podcasts', { category: 'Talks/Keynotes' }, 'Keynotes'],
    ['Podcasts', undefined, 'On Demand'],
    ['Podcast', { type: 'DOCUMENT' }, 'Document'],
    ['Podcast', { type: 'URL_EXTERNAL' }, 'Link'],
    ['Podcast', { type: 'AUDIO' }, 'Audio'],
    ['Podcast', {}, 'Video'],
    ['SeatingsAttendees', undefined, 'SeatingsAttendees'],
  ])('%s with %p is titled %p', (name, params, title) => {
    expect(headerOf(name, params)).toEqual({ title, goBackIcon: true });
  });

  test.each(['Login', 'VideoPlayerScreen'])('%s has no header', (name) => {
    // The whole object is compared, so a title or back icon beside the null header would fail.
    expect(headerOf(name)).toEqual({ header: null });
  });

  test('shortTitle keeps up to the limit and marks a longer text', () => {
    // Exactly 14 characters stay untouched; 15 are cut to 14 plus three dots, so a marked title is
    // longer than the limit.
    expect(shortTitle('12345678901234', 14)).toBe('12345678901234');
    expect(shortTitle('123456789012345', 14)).toBe('12345678901234...');
    expect(shortTitle(undefined, 14)).toBe('');
  });
});
