/*
 * Checks the two-way mapping between routes and web addresses. Each table row writes a route to an
 * address and then reads that same address back, which shows what survives the trip and what is
 * lost on purpose. Further cases read addresses that must open nothing, and the last test guards
 * the paths themselves.
 */
import { createAddressBook, slugOf, type AddressedRoute } from './routeAddress';
import { allRouteIds } from './routeIds';

/**
 * Built from the real route ids, so the slugs under test are those of the route table.
 */
const book = createAddressBook(allRouteIds());
const callback = () => undefined;

describe('the address of a route', () => {
  // Columns are title, route, address written, and route read back. The last two differ from a
  // plain round trip where a value is dropped: a text of 201 characters is one over the limit of
  // 200, and if the route needs it, as ChatDetails needs chatName, the address opens nothing. The
  // text 'true' is written with quotes, since bare it would read back as a boolean.
  test.each<[string, AddressedRoute, string, AddressedRoute | undefined]>([
    ['the event home is the root', { name: 'MainMenu' }, '/', undefined],
    ['a list', { name: 'Speakers' }, '/speakers', { name: 'Speakers' }],
    [
      'an id',
      { name: 'Speaker', params: { speakerId: 'spk-ines' } },
      '/speaker?speakerId=spk-ines',
      { name: 'Speaker', params: { speakerId: 'spk-ines' } },
    ],
    [
      'a flag, without the record beside the id',
      {
        name: 'Attendee',
        params: { userId: 'chloe', userObj: { id: 'chloe' }, goToSeatings: true },
      },
      '/attendee?userId=chloe&goToSeatings=true',
      { name: 'Attendee', params: { userId: 'chloe', goToSeatings: true } },
    ],
    [
      'a false flag and a text with blanks and signs',
      { name: 'GamificationTaskDetails', params: { taskId: 't 1&2', completed: false } },
      '/gamification-task-details?taskId=t+1%262&completed=false',
      { name: 'GamificationTaskDetails', params: { taskId: 't 1&2', completed: false } },
    ],
    [
      'texts that read like flags or quotes stay texts',
      { name: 'ChatDetails', params: { chatId: 'true', chatName: '"quoted"' } },
      '/chat-details?chatId=%22true%22&chatName=%22%5C%22quoted%5C%22%22',
      { name: 'ChatDetails', params: { chatId: 'true', chatName: '"quoted"' } },
    ],
    [
      'without callbacks, mail addresses, the nested navigate or long texts',
      {
        name: 'SocialReplies',
        params: {
          postId: 'p1',
          email: 'ben@example.org',
          actionButton: callback,
          screen: 'SocialReplies',
          userId: 'u'.repeat(201),
        },
      },
      '/social-replies?postId=p1',
      { name: 'SocialReplies', params: { postId: 'p1' } },
    ],
    [
      'an outside address names the screen only, and opens nothing',
      { name: 'MyWeb', params: { url: 'https://example.org/', title: 'Blog' } },
      '/my-web',
      undefined,
    ],
    [
      'a whole record names the screen only, and opens nothing',
      { name: 'LivePollingChart', params: { pollId: 'p', type: 'TEXT', initData: [] } },
      '/live-polling-chart',
      undefined,
    ],
    [
      'a needed text too long for an address opens nothing',
      { name: 'ChatDetails', params: { chatId: 'c', chatName: 'n'.repeat(201) } },
      '/chat-details?chatId=c',
      undefined,
    ],
  ])('%s', (_what, route, address, opened) => {
    expect(book.addressOf(route)).toBe(address);
    // The root address gives undefined too: with its slash stripped the path is empty and matches
    // no slug.
    expect(book.routeOf(address)).toEqual(opened);
  });

  // An empty id counts as a missing one, and a podcast's type does not make up for its absent id.
  test.each([
    ['an unknown screen', '/nowhere'],
    ['the start-up road', '/login'],
    ['the terms', '/policy'],
    ['a screen without its id', '/speaker'],
    ['a screen with an empty id', '/speaker?speakerId='],
    ['a podcast without its id', '/podcast?type=AUDIO'],
  ])('%s opens nothing', (_what, address) => {
    expect(book.routeOf(address)).toBeUndefined();
  });

  test('every route of the table has an address of its own, made from its id', () => {
    const ids = allRouteIds();
    const paths = ids.map((id) => book.addressOf({ name: id }).split('?')[0]);
    // Slugs are the keys of the reading map, so if two ids shared one, the later would replace the
    // earlier and the earlier could no longer be opened by address.
    expect(new Set(paths).size).toBe(ids.length);
    // The first replacement gives QRScan-Screen; the second splits the run of capitals before
    // "Sc", giving QR-Scan-Screen, then lowercased.
    expect(slugOf('QRScanScreen')).toBe('qr-scan-screen');
    expect(slugOf('AgendaDetails')).toBe('agenda-details');
  });
});
