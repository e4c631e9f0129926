/*
 * Drives the replies screen through its container, with plain props in place of the store and back
 * end. A test builds a posts list with `post` and `reply`, wraps it in `inputs`, renders, and then
 * finds controls by accessibility label and checks texts or calls on mocked functions. The
 * signed-in member is `anna` and the event is `e1`, both from the shared stream inputs, so who
 * wrote a post decides which controls its card has. Deletes and likes are promises the tests
 * settle by hand or make fail, which lets them look at the screen before, during and after a
 * request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { ThemeManager } from '@/kit';
import { logger } from '@/shell/logger';
import { bootstrap } from '@/shell/theme';

import { SocialRepliesContainer } from './SocialReplies';
import { ME, streamScreenInputs } from '../Social/testing/streamInputs';

type Inputs = Record<string, unknown>;
/**
 * The cast loosens the props type so that a test can pass a plain record instead of complete
 * navigation and store props.
 */
const Container = SocialRepliesContainer as ComponentType<Inputs>;

beforeEach(() => {
  // The theme is set up before each test because the teardown below resets it.
  bootstrap();
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  ThemeManager.reset();
  jest.restoreAllMocks();
});

const BEN = { id: 'ben', firstName: 'BEN', lastName: 'OKAFOR', email: 'ben@x' };
/**
 * An ISO time on one fixed day. Months count from zero in `Date.UTC`, so `at(8)` is 08:00 UTC on
 * 10 May 2024.
 */
const at = (h: number) => new Date(Date.UTC(2024, 4, 10, h)).toISOString();
/**
 * A text post by `ben` that answers nothing. `fields` is spread last, so a test states just what
 * differs.
 */
const post = (id: string, fields: Inputs = {}) => ({
  id,
  type: 'text',
  text: `text of ${id}`,
  date: at(10),
  user: 'ben',
  reply: false,
  idReplyToDoc: null,
  ...fields,
});
/**
 * Sets both the flag and the pointer. The screen picks replies by the pointer alone, which is why
 * one test builds a post where the two disagree.
 */
const reply = (id: string, to: string, fields: Inputs = {}) =>
  post(id, { reply: true, idReplyToDoc: to, ...fields });

/**
 * Props for the container, with `overrides` spread last so they win over the shared inputs. The
 * navigation mocks are made anew on each call, so call counts start at zero. The attendees hold
 * `BEN` alone; the member `anna` is not among them.
 */
function inputs(params: Inputs, stream: Inputs[], overrides: Inputs = {}) {
  return {
    ...streamScreenInputs(),
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    route: { params },
    attendees: [BEN],
    socialStream: stream,
    ...overrides,
  };
}

/**
 * Joins the text of a content node whose children may be a bare string or nested arrays of strings
 * and elements. For an element it takes the children one level down, which is enough for text
 * split into plain parts.
 */
const contentOf = (node: ReactTestInstance) =>
  [node.props.children as unknown]
    .flat(2)
    .map((c) => (typeof c === 'string' ? c : (c as ReactTestInstance).props.children))
    .join('');
/**
 * Texts in screen order, so index 0 is the post itself and the replies follow.
 */
const shownTexts = () => screen.getAllByLabelText('Post Content').map(contentOf);
const cards = () => screen.getAllByLabelText('Single Post');

describe('SocialReplies', () => {
  // `r-odd` has `reply: false` but points at `p1`, so it counts; `x` points at `p2` and is left
  // out. The hours run 12, 8, 11 in the expected order, which neither date sort would give. The
  // post comes first although it is second in the list.
  test('shows the post, REPLY and the replies in list order, whatever the flags or dates', () => {
    const stream = [
      reply('r2', 'p1', { date: at(12) }),
      post('p1'),
      reply('x', 'p2'),
      post('r-odd', { reply: false, idReplyToDoc: 'p1', date: at(8) }),
      reply('r3', 'p1', { date: at(11) }),
    ];
    render(<Container {...inputs({ postId: 'p1', userId: 'ben' }, stream)} />);
    expect(shownTexts()).toEqual(['text of p1', 'text of r2', 'text of r-odd', 'text of r3']);
    expect(screen.getByText('REPLY')).toBeOnTheScreen();
  });

  test('a post without replies shows the post, REPLY and nothing below', () => {
    render(<Container {...inputs({ postId: 'p1', userId: 'ben' }, [post('p1')])} />);
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('REPLY')).toBeOnTheScreen();
  });

  // `userId` carries the whole attendee record found for the author, not the id string, and
  // `email` is the literal word.
  test('REPLY opens the composer for a reply to this post, with the author’s record', () => {
    const props = inputs({ postId: 'p1', userId: 'ben' }, [post('p1')]);
    render(<Container {...props} />);
    fireEvent.press(screen.getByLabelText('Post Reply Button'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('SocialAdd', {
      reply: true,
      idReplyToDocument: 'p1',
      userId: BEN,
      email: 'email',
    });
  });

  test('the post has the like only; its photo replies have the download control', () => {
    const stream = [
      post('p1', { type: 'image/jpeg', url: 'https://files.test/p1.jpg' }),
      reply('r1', 'p1', { type: 'image/jpeg', url: 'https://files.test/r1.jpg' }),
    ];
    render(<Container {...inputs({ postId: 'p1', userId: 'ben' }, stream)} />);
    // The post's card is drawn before its replies, so the first two cards are `p1` and `r1`.
    const [shown, replyCard] = cards();
    expect(within(shown).getByLabelText('Post Favourite Button')).toBeOnTheScreen();
    expect(within(shown).queryByLabelText('Post Replies Button')).toBeNull();
    expect(within(shown).queryByLabelText('Download Content')).toBeNull();
    expect(within(replyCard).getByLabelText('Download Content')).toBeOnTheScreen();
    expect(within(replyCard).queryByLabelText('Post Replies Button')).toBeNull();
  });

  test.each([
    ['the post', 0],
    ['a reply', 1],
  ])(
    'deleting %s asks first, then sends and leaves the screen once taken',
    async (_name, index) => {
      // Receives the promise's resolver when `remove` is called, so the delete stays under way
      // until the test calls `taken`.
      let taken: () => void = () => undefined;
      const remove = jest.fn(() => new Promise<void>((resolve) => (taken = resolve)));
      const stream = [post('p1', { user: 'anna' }), reply('r1', 'p1', { user: 'anna' })];
      const props = inputs({ postId: 'p1', userId: 'anna' }, stream, {
        deleteSocialStreamPost: remove,
      });
      render(<Container {...props} />);
      expect(screen.getAllByLabelText('Post Edit Button')).toHaveLength(2);
      fireEvent.press(screen.getAllByLabelText('Post Delete Button')[index]);
      fireEvent.press(screen.getByLabelText('Modal Cancel Button'));
      // Cancel closes the dialog by clearing the chosen post, without a request and without
      // leaving.
      expect(remove).not.toHaveBeenCalled();
      expect(props.navigation.goBack).not.toHaveBeenCalled();
      fireEvent.press(screen.getAllByLabelText('Post Delete Button')[index]);
      fireEvent.press(screen.getByLabelText('Modal Delete Button'));
      // The row's index picks the button and the expected id alike: 0 deletes `p1`, 1 deletes
      // `r1`.
      expect(remove).toHaveBeenCalledWith({
        variables: { eventId: 'e1', postId: ['p1', 'r1'][index] },
      });
      // The dialog goes as soon as OK is pressed, before the back end has answered.
      expect(screen.queryByText('Are you sure you want to delete your post?')).toBeNull();
      // A second OK while the first is under way sends nothing more.
      fireEvent.press(screen.getAllByLabelText('Post Delete Button')[index]);
      fireEvent.press(screen.getByLabelText('Modal Delete Button'));
      expect(remove).toHaveBeenCalledTimes(1);
      // Still pending here: going back hangs on the answer, not on the press.
      expect(props.navigation.goBack).not.toHaveBeenCalled();
      // The async `act` lets the promise chain behind the delete run to its end before the next
      // check.
      await act(async () => taken());
      expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // The first call rejects and the second resolves. The second OK can send only because a failed
  // delete frees the one-at-a-time guard.
  test('a delete that fails stays on the screen and says so; OK once more deletes and leaves', async () => {
    const remove = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ data: {} });
    const stream = [post('p1', { user: 'anna' }), reply('r1', 'p1', { user: 'anna' })];
    const props = inputs({ postId: 'p1', userId: 'anna' }, stream, {
      deleteSocialStreamPost: remove,
    });
    render(<Container {...props} />);
    const confirm = async () => {
      fireEvent.press(screen.getAllByLabelText('Post Delete Button')[1]);
      fireEvent.press(screen.getByLabelText('Modal Delete Button'));
      // Nothing is done inside; awaiting `act` lets the settled request and the state updates it
      // causes finish.
      await act(async () => undefined);
    };
    await confirm();
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(props.navigation.goBack).not.toHaveBeenCalled();
    expect(cards()).toHaveLength(2);
    await confirm();
    expect(remove).toHaveBeenCalledTimes(2);
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a like or unlike that fails says so; the counts stay as stored', async () => {
    // A factory, so that like and unlike get separate mocks and can be counted apart. The rejected
    // promise is made when the mock is called, so it doesn't exist before something can handle it.
    const refused = () => jest.fn(() => Promise.reject(new Error('offline')));
    const stream = [post('p1'), reply('r1', 'p1')];
    const props = inputs({ postId: 'p1', userId: 'ben' }, stream, {
      createSocialStreamFavourite: refused(),
      deleteSocialStreamFavourite: refused(),
      socialStreamFavorites: [{ id: 'l1', postId: 'r1', userId: 'anna' }],
    });
    render(<Container {...props} />);
    const counts = () =>
      screen.getAllByLabelText('Post Favourite Count').map((n) => n.props.children);
    // `anna` has a like on `r1` and none on `p1`, so pressing card 0 makes a like and pressing
    // card 1 takes one away. Both fail, and the counts stay 0 and 1.
    for (const card of [0, 1]) {
      fireEvent.press(screen.getAllByLabelText('Post Favourite Button')[card]);
      await act(async () => undefined);
      expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
      expect(counts()).toEqual([0, 1]);
    }
    expect(props.createSocialStreamFavourite).toHaveBeenCalledTimes(1);
    expect(props.deleteSocialStreamFavourite).toHaveBeenCalledTimes(1);
  });

  test('edit on the post or a reply opens the composer on that post', () => {
    const stream = [post('p1', { user: 'anna' }), reply('r1', 'p1', { user: 'anna' })];
    const props = inputs({ postId: 'p1', userId: 'anna' }, stream);
    render(<Container {...props} />);
    // Index 1 is the reply's button. The expected call has `reply: false` even so, because the
    // composer edits `r1` itself and `edit` with `postId` says which post.
    fireEvent.press(screen.getAllByLabelText('Post Edit Button')[1]);
    expect(props.navigation.navigate).toHaveBeenCalledWith('SocialAdd', {
      reply: false,
      edit: true,
      postId: 'r1',
    });
  });

  // The member wrote this post, which elsewhere gives it edit and delete; the differing
  // `sourceEventId` is what takes them away.
  test('a post of another event has no edit or delete, and its avatar opens nothing', () => {
    const stream = [post('p1', { user: 'anna', sourceEventId: 'evt-other' })];
    const props = inputs({ postId: 'p1', userId: 'anna' }, stream);
    render(<Container {...props} />);
    expect(screen.queryByLabelText('Post Edit Button')).toBeNull();
    fireEvent.press(screen.getByLabelText('User Avatar'));
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  // `anna` is missing from the attendees given here, so the record passed on has to come from the
  // signed-in user.
  test('the avatar of the member’s own post opens the member as an attendee', () => {
    const props = inputs({ postId: 'p1', userId: 'anna' }, [post('p1', { user: 'anna' })]);
    render(<Container {...props} />);
    fireEvent.press(screen.getByLabelText('User Avatar'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('Attendee', {
      userId: 'anna',
      userObj: ME,
    });
  });

  // The stored post has a null author and `gone` is no attendee, so the name can come only from
  // the route. The view takes `params.author` over the post's own whenever it is defined.
  test('the author comes from the parameters: an author snapshot names a departed member', () => {
    const stream = [post('p1', { user: 'gone', author: null })];
    render(
      <Container
        {...inputs(
          { postId: 'p1', userId: 'gone', author: { firstName: 'Old', lastName: 'Timer' } },
          stream,
        )}
      />,
    );
    expect(screen.getByLabelText('Post Author')).toHaveTextContent('Old Timer');
  });

  test('a moderator post reads MODERATOR', () => {
    const stream = [post('p1', { isAdminMessage: true })];
    render(<Container {...inputs({ postId: 'p1', userId: 'ben' }, stream)} />);
    expect(screen.getByLabelText('Post Author')).toHaveTextContent('MODERATOR');
  });

  // The text is the hashtag alone, so pressing it hits the tag. That check comes before the video
  // press because the mock must still be without calls.
  test('a video opens the player as a social video; hashtags do nothing', () => {
    const stream = [
      post('p1', { type: 'video/mp4', url: 'https://files.test/v.mp4', text: '#go' }),
    ];
    const props = inputs({ postId: 'p1', userId: 'ben' }, stream);
    render(<Container {...props} />);
    fireEvent.press(screen.getByText('#go'));
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Go to Video Player'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('VideoPlayerScreen', {
      url: 'https://files.test/v.mp4',
      isSocial: true,
    });
  });

  test('likes count from the likes list; a like tap while one is made is ignored', async () => {
    // Holds the pending like's reject function, so the test chooses when the request ends.
    let fail: (e: Error) => void = () => {};
    const create = jest.fn(() => new Promise((_r, reject) => (fail = reject)));
    const stream = [post('p1'), reply('r1', 'p1')];
    // The existing like on `r1` is by `ben`, not the member, so it raises the count to 1 while a
    // press by `anna` still creates a like instead of removing one.
    const props = inputs({ postId: 'p1', userId: 'ben' }, stream, {
      createSocialStreamFavourite: create,
      socialStreamFavorites: [{ id: 'l1', postId: 'r1', userId: 'ben' }],
    });
    render(<Container {...props} />);
    const counts = screen.getAllByLabelText('Post Favourite Count');
    expect(counts[0]).toHaveTextContent('0');
    expect(counts[1]).toHaveTextContent('1');
    const likes = screen.getAllByLabelText('Post Favourite Button');
    fireEvent.press(likes[0]);
    // The guard spans the cards: a like under way on the post also blocks one on the reply. Once
    // the first has failed, the same press goes through as the second call.
    fireEvent.press(likes[1]);
    expect(create).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('offline')));
    fireEvent.press(likes[1]);
    expect(create).toHaveBeenCalledTimes(2);
  });

  // The list holds `p2` only, so the lookup of `p1` finds nothing and the view draws neither cards
  // nor button.
  test('when the post has left the list the screen is empty', () => {
    render(<Container {...inputs({ postId: 'p1', userId: 'ben' }, [post('p2')])} />);
    expect(screen.queryByLabelText('Single Post')).toBeNull();
    expect(screen.queryByText('REPLY')).toBeNull();
  });
});
