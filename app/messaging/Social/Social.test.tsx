/*
 * Renders the stream screen with fake data and fake calls passed as props, then works it through
 * labels and visible texts. The fake calls do not change the data passed in, so the tests check
 * what is sent and what the cards still show. The expected calls rely on the member being "anna"
 * and the event "e1", which the shared stream inputs have to supply.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ThemeManager } from '@/kit';
import { logger } from '@/shell/logger';
import { bootstrap } from '@/shell/theme';

import { SocialContainer as Screen } from './Social';
import { streamScreenInputs } from './testing/streamInputs';

type Inputs = Record<string, unknown>;
/** The container given fake inputs in place of its wrappers'. */
const Container = Screen as ComponentType<Inputs>;

beforeEach(() => {
  bootstrap();
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  ThemeManager.reset();
  jest.restoreAllMocks();
});

/**
 * A fixed UTC day keeps the order of posts independent of the machine's clock and time zone.
 */
const hours = (h: number) => new Date(Date.UTC(2024, 4, 10, h)).toISOString();
/**
 * Posts belong to "ben" unless told otherwise. In the default data only p2 is anna's, which is why
 * looking up a single delete button works.
 */
const post = (id: string, text: string, h: number, user = 'ben') => ({
  id,
  text,
  date: hours(h),
  user,
  reply: false,
  type: 'text',
});

/**
 * Overrides are spread last and so win over the defaults. The default posts are at 10, 12 and 11
 * o'clock, neither ascending nor descending, so a list shown simply as passed would fail the order
 * checks.
 */
function inputs(overrides: Inputs = {}) {
  return {
    ...streamScreenInputs(),
    navigation: { navigate: jest.fn(), setParams: jest.fn() },
    route: { params: undefined },
    attendees: [{ id: 'ben', firstName: 'BEN', lastName: 'OKAFOR' }],
    socialStream: [
      post('p1', 'Dinner at the #Gala', 10),
      post('p2', 'Memories of #gala2019', 12, 'anna'),
      post('p3', 'the gala night', 11),
    ],
    ...overrides,
  };
}

/**
 * Rebuilds each post's text from what was rendered: plain parts are strings, hashtags are elements
 * with the string inside. "Dinner at the " and the element holding "#Gala" join to one text.
 */
const shownTexts = () =>
  within(screen.getByLabelText('Posts List Stream'))
    .getAllByLabelText('Post Content')
    .map((node) =>
      [node.props.children]
        .flat(2)
        .map((c) => (typeof c === 'string' ? c : c.props.children))
        .join(''),
    );
/**
 * The index follows the order on screen, newest first: with the default posts 0 is p2 and 1 is p3.
 */
const likeOf = (index: number) => screen.getAllByLabelText('Post Favourite Button')[index];

describe('SocialContainer', () => {
  test('a hashtag tap fills the search and filters; sorting flips the order', () => {
    render(<Container {...inputs()} />);
    expect(shownTexts()).toEqual([
      'Memories of #gala2019',
      'the gala night',
      'Dinner at the #Gala',
    ]);
    fireEvent.press(screen.getByText('#Gala'));
    // The post "the gala night" drops out for want of the "#", while "#gala2019" stays: the search
    // ignores case and matches part of a word.
    expect(shownTexts()).toEqual(['Memories of #gala2019', 'Dinner at the #Gala']);
    fireEvent.press(screen.getByLabelText('Sorting Button'));
    expect(screen.getByLabelText('Sorting Description')).toHaveTextContent('Sorting: oldest first');
    // The filter stays in force when the order flips.
    expect(shownTexts()).toEqual(['Dinner at the #Gala', 'Memories of #gala2019']);
  });

  test('two quick taps on like send one create; after a failed create a tap sends again', async () => {
    // Filled in when create is called, so the request stays open until the test rejects it.
    let fail: (e: Error) => void = () => {};
    const create = jest.fn(() => new Promise((_r, reject) => (fail = reject)));
    render(<Container {...inputs({ createSocialStreamFavourite: create })} />);
    fireEvent.press(likeOf(0));
    // This tap is on a different post, p3, and is still ignored: one like request at a time holds
    // for the whole list, not per card.
    fireEvent.press(likeOf(1));
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({
      variables: {
        createSocialStreamFavouriteInput: { eventId: 'e1', postId: 'p2', userId: 'anna' },
      },
    });
    // Rejecting inside act lets the screen handle the failure first; only then does the next tap
    // get through.
    await act(async () => fail(new Error('offline')));
    fireEvent.press(likeOf(0));
    expect(create).toHaveBeenCalledTimes(2);
  });

  test('unlike deletes the member’s own like record, and sends nothing without one', () => {
    const props = inputs({
      socialStreamFavorites: [
        { id: 'like-ben', postId: 'p2', userId: 'ben' },
        { id: 'like-anna', postId: 'p2', userId: 'anna' },
      ],
    });
    render(<Container {...props} />);
    fireEvent.press(likeOf(0));
    // Ben's like on the same post is stored first, so choosing by post id alone would send the
    // wrong record.
    expect(props.deleteSocialStreamFavourite).toHaveBeenCalledWith({
      variables: { eventId: 'e1', socialStreamFavouriteId: 'like-anna' },
    });
    expect(props.createSocialStreamFavourite).not.toHaveBeenCalled();
  });

  test('deleting an own post asks first; OK sends and hides the dialog at once', () => {
    const props = inputs();
    render(<Container {...props} />);
    fireEvent.press(screen.getByLabelText('Post Delete Button'));
    expect(screen.getByText('Are you sure you want to delete your post?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Modal Cancel Button'));
    expect(props.deleteSocialStreamPost).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Post Delete Button'));
    fireEvent.press(screen.getByLabelText('Modal Delete Button'));
    expect(props.deleteSocialStreamPost).toHaveBeenCalledWith({
      variables: { eventId: 'e1', postId: 'p2' },
    });
    // Nothing is awaited between the press and this check, so the dialog must close without
    // waiting for the call to settle.
    expect(screen.queryByText('Are you sure you want to delete your post?')).toBeNull();
  });

  // Each row gives the stored likes, the index of the like button to press (-1 takes the delete
  // path instead) and the name of the input that is made to fail.
  test.each([
    ['a like', [], 0, 'createSocialStreamFavourite'],
    [
      'an unlike',
      [{ id: 'like-anna', postId: 'p2', userId: 'anna' }],
      0,
      'deleteSocialStreamFavourite',
    ],
    ['a delete', [], -1, 'deleteSocialStreamPost'],
  ])(
    '%s that fails says so and leaves the card as stored; the next tap sends again',
    async (_name, stored, like, call) => {
      const refused = jest.fn(() => Promise.reject(new Error('offline')));
      const props = inputs({ socialStreamFavorites: stored, [call]: refused });
      render(<Container {...props} />);
      const count = () => screen.getAllByLabelText('Post Favourite Count')[0];
      const before = count().props.children;
      const press = async () => {
        if (like >= 0) fireEvent.press(likeOf(like));
        else {
          fireEvent.press(screen.getByLabelText('Post Delete Button'));
          fireEvent.press(screen.getByLabelText('Modal Delete Button'));
        }
        // An empty async act gives the rejected promise time to be handled and the alert to
        // render.
        await act(async () => undefined);
      };
      expect(screen.queryByRole('alert')).toBeNull();
      await press();
      expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
      // The count must equal the stored one again, with no like added or taken away by the failed
      // call.
      expect(count().props.children).toBe(before);
      expect(screen.getAllByLabelText('Single Post')).toHaveLength(3);
      // For a delete this goes through the dialog a second time, which works only if the card and
      // its button are still there.
      await press();
      expect(refused).toHaveBeenCalledTimes(2);
    },
  );

  test.each([
    ['nothing to show', [], '', 'There are no social posts'],
    ['a search without results', undefined, 'zzz', 'No results found'],
  ])('the stream tab with %s says so and has no sort bar', (_name, posts, search, text) => {
    // Undefined posts keep the three default ones, so in that row it is the search "zzz" that
    // empties the list; the other row passes an empty stream.
    render(<Container {...inputs(posts ? { socialStream: posts } : {})} />);
    if (search) fireEvent.changeText(screen.getByPlaceholderText('Search stream'), search);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Sorting Button')).toBeNull();
  });
});
