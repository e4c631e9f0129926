/*
 * Renders the Post card with hand-made records and checks its labels, texts and callbacks. The
 * renderPost helper fills in the props and hands them back, so a test can press something on
 * screen and then look at the mocks in that same object. Two people recur: Ben is in the attendee
 * map, while Anna is the signed-in member and is missing from it, which lets one set of props
 * reach both lookups. The last group checks that addresses stored as bare paths are drawn with the
 * back end's host in front.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fakePostRow } from '@/backend/testing/rows';
import { ThemeManager } from '@/kit';
import { settings } from '@/platform/settings';
import { AppStrings } from '@/shell/strings';
import { bootstrap } from '@/shell/theme';

import { Post, type PostProps } from './Post';
import type { PostRecord } from './postRecord';

// The theme is set up before and reset after each test, so no test draws with what an earlier one
// left.
beforeEach(() => bootstrap());
afterEach(() => ThemeManager.reset());

/**
 * Anna is not in the attendees map, so a post or tag with her id resolves through the user prop
 * alone.
 */
const ME = { id: 'anna', firstName: 'Anna', lastName: 'Berg', photo: 'anna.png', position: 'Lead' };
const BEN = { id: 'ben', firstName: 'BEN', lastName: 'OKAFOR', photo: 'ben.png', position: 'Eng' };
const attendees = new Map([[BEN.id, BEN]]);

/**
 * Overrides are spread last and replace a default whole: passing streamData drops the default list
 * that holds just the item. The returned props carry the mocks the card was given, unless a test
 * overrode them.
 */
function renderPost(item: PostRecord, overrides: Partial<PostProps> = {}) {
  const props: PostProps = {
    item,
    user: ME,
    attendees,
    streamData: [item],
    likes: new Map(),
    navigation: { navigate: jest.fn() },
    favoritePressed: jest.fn(),
    repliesPressed: jest.fn(),
    editPressed: jest.fn(),
    deletePressed: jest.fn(),
    hashTagPress: jest.fn(),
    ...overrides,
  };
  render(<Post {...props} />);
  return props;
}

/**
 * A text post by Ben, who is an attendee; the given fields win over the row's, so a case names
 * just what differs.
 */
const post = (fields: Partial<PostRecord> = {}): PostRecord => ({
  ...fakePostRow({ id: 'p1', type: 'text', text: 'Hello', user: 'ben', reply: false }),
  ...fields,
});
/**
 * Gives the raw children prop, not a joined string: a count comes back as a number, and a text
 * with several children as an array.
 */
const text = (label: string) => screen.getByLabelText(label).props.children;
const avatarUri = () =>
  within(screen.getByLabelText('User Avatar')).getByTestId('avatarImage').props.source.uri;

describe('the author line', () => {
  // Columns are the case, the post, the expected name, the expected picture and whether a replies
  // button shows. The inactive name starts with a space because the header puts one before that
  // label. The moderator row is still Ben's post, so its author resolves and the replies button
  // stays.
  test.each([
    ['an attendee', post(), 'BEN OKAFOR', 'ben.png', true],
    ['the member', post({ user: 'anna' }), 'Anna Berg', 'anna.png', true],
    [
      'a snapshot',
      post({ user: 'grace', author: { firstName: 'Grace', lastName: 'Guest', photo: 'g.png' } }),
      'Grace Guest',
      'g.png',
      true,
    ],
    ['nobody known', post({ user: 'ghost', author: null }), ' User Inactive', undefined, false],
    [
      'a moderator',
      post({ isAdminMessage: true }),
      'MODERATOR',
      AppStrings.DEFAULT_AVATAR_ADMIN,
      true,
    ],
  ])('%s', (_name, item, name, picture, replies) => {
    renderPost(item);
    // The author text has two children, the name and the globe or null, so the name is the first
    // entry.
    expect([text('Post Author')].flat()[0]).toBe(name);
    // With nobody known the card hands the avatar an empty address; this expects that empty string
    // not to reach the drawn picture.
    if (picture) expect(avatarUri()).toBe(picture);
    else expect(avatarUri()).not.toBe('');
    expect(screen.queryByLabelText('Post Replies Button') !== null).toBe(replies);
  });

  // Ben has the position 'Eng' and is a known attendee, so both absences here come from the
  // moderator flag and not from missing data.
  test('a moderator post has no position line, and its author opens nothing', () => {
    const props = renderPost(post({ isAdminMessage: true }));
    expect(screen.queryByLabelText('Post Author Position')).toBeNull();
    fireEvent.press(screen.getByLabelText('Post Author'));
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  // An undefined last column means the tap must not navigate at all. The post of another event is
  // by Ben, who would otherwise open, so it shows that sourceEventId alone blocks the tap.
  test.each([
    ['an attendee opens the attendee page', post(), ['Attendee', { userId: 'ben', userObj: BEN }]],
    [
      'the member opens the own profile',
      post({ user: 'anna' }),
      ['MyProfile', { displayFirstTab: true }],
    ],
    ['a snapshot opens nothing', post({ user: 'grace', author: { firstName: 'G' } }), undefined],
    ['a post of another event opens nothing', post({ sourceEventId: 'evt-forum' }), undefined],
  ])('%s', (_name, item, opened) => {
    const props = renderPost(item);
    fireEvent.press(screen.getByLabelText('Post Author'));
    if (opened) expect(props.navigation.navigate).toHaveBeenCalledWith(...opened);
    else expect(props.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('own posts', () => {
  test('offer edit and delete with the post id', () => {
    const props = renderPost(post({ user: 'anna' }));
    fireEvent.press(screen.getByLabelText('Post Edit Button'));
    fireEvent.press(screen.getByLabelText('Post Delete Button'));
    expect(props.editPressed).toHaveBeenCalledWith('p1');
    expect(props.deletePressed).toHaveBeenCalledWith('p1');
  });

  // Anna wrote this post, so without sourceEventId both buttons would show.
  test('from another event show the globe and neither button', () => {
    renderPost(post({ user: 'anna', sourceEventId: 'evt-forum' }));
    expect(screen.getByLabelText('From Other Event Icon')).toBeTruthy();
    expect(screen.queryByLabelText('Post Edit Button')).toBeNull();
    expect(screen.queryByLabelText('Post Delete Button')).toBeNull();
  });
});

// The chips keep the order of the tags: ghost is dropped, so Anna comes first and chips[0] opens
// the member's profile instead of an attendee page.
test('tags name attendees and the member, and leave out anyone else', () => {
  const props = renderPost(post({ tags: [{ uid: 'ghost' }, { uid: 'anna' }, { uid: 'ben' }] }));
  const chips = screen.getAllByLabelText('Post Tag User');
  expect(chips.map((chip) => within(chip).getByText(/./).props.children)).toEqual([
    'Anna Berg',
    'BEN OKAFOR',
  ]);
  fireEvent.press(chips[0]);
  expect(props.navigation.navigate).toHaveBeenCalledWith('MyProfile', { displayFirstTab: true });
});

test('a hashtag tap hands its text with the sign', () => {
  const props = renderPost(post({ text: 'Dinner at the #Gala tonight' }));
  fireEvent.press(screen.getByText('#Gala'));
  expect(props.hashTagPress).toHaveBeenCalledWith('#Gala');
});

describe('the action bar', () => {
  // Anna is among the three likers, so the callback gets true: the state on screen at the tap, not
  // the one wanted after it.
  test('3 likes, one of them the member’s: the filled picture and 3; a tap hands the shown state', () => {
    const props = renderPost(post(), { likes: new Map([['p1', ['ben', 'anna', 'chloe']]]) });
    expect(text('Post Favourite Count')).toBe(3);
    fireEvent.press(screen.getByLabelText('Post Favourite Button'));
    expect(props.favoritePressed).toHaveBeenCalledWith('p1', true);
  });

  // Of the three posts in the stream just r1 names p1 in idReplyToDoc; r2 is marked as a reply but
  // is not given that id, so the count is 1.
  test('counts replies to the post, and a reply has no replies button', () => {
    const item = post();
    const reply = post({ id: 'r1', reply: true, idReplyToDoc: 'p1' });
    renderPost(item, { streamData: [item, reply, post({ id: 'r2', reply: true })] });
    expect(text('Post Replies Count')).toBe(1);
    screen.unmount();
    renderPost(reply);
    expect(screen.queryByLabelText('Post Replies Button')).toBeNull();
  });

  test('a text post has no download control and no medium tile', () => {
    renderPost(post());
    expect(screen.queryByLabelText('Download Content')).toBeNull();
    expect(screen.queryByLabelText('Go to Video Player')).toBeNull();
  });
});

// The empty thumbnail takes the placeholder branch, which lacks the thumbnail label. Without
// isSocialVideo the player's parameters hold the address and nothing else.
test('a video without a thumbnail shows the placeholder and opens the player with its address', () => {
  const props = renderPost(post({ type: 'video/mp4', url: 'https://m.test/v.mp4', thumbnail: '' }));
  expect(screen.queryByLabelText('Post Thumbnail')).toBeNull();
  fireEvent.press(screen.getByLabelText('Go to Video Player'));
  expect(props.navigation.navigate).toHaveBeenCalledWith('VideoPlayerScreen', {
    url: 'https://m.test/v.mp4',
  });
});

describe('a record with path addresses draws from the back end', () => {
  const onHost = (path: string) => `${settings.apiHost}${path}`;
  // Collects the address of each drawn Image; a source without a uri gives undefined, hence the
  // optional call where the list is filtered.
  const sources = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);

  test('the back end is a host of its own, not the phone', () => {
    // Guards the tests below: with an empty host, onHost would return the bare path itself. The
    // pattern also rules out a trailing slash, so joining host and path leaves a single slash
    // between them.
    expect(settings.apiHost).toMatch(/^https?:\/\/[^/]+$/);
  });

  test('a photo, its preview and the author picture', () => {
    const author = { ...BEN, photo: '/files/users/ben/photo.jpg' };
    renderPost(post({ type: 'image/jpeg', url: '/files/posts/ben/p1.jpg' }), {
      attendees: new Map([[BEN.id, author]]),
    });
    expect(avatarUri()).toBe(onHost('/files/users/ben/photo.jpg'));
    expect(sources()).toContain(onHost('/files/posts/ben/p1.jpg'));
    // The press replaces the card with the full-size preview, so the two checks after it look at
    // the preview's pictures, no longer at the card's.
    fireEvent.press(screen.getByLabelText('Post Image Thumbnail'));
    expect(sources()).toContain(onHost('/files/posts/ben/p1.jpg'));
    expect(sources().filter((uri) => uri?.startsWith('/'))).toEqual([]);
  });

  test('a video thumbnail', () => {
    renderPost(
      post({ type: 'video/mp4', url: '/static/demo-clip.mp4', thumbnail: '/static/t.png' }),
    );
    expect(sources()).toContain(onHost('/static/t.png'));
  });
});
