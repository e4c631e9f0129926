/*
 * Runs the podcast details screen on a real store, with fakes for documents, files, browser and
 * document viewer. A typical test seeds documents by path, renders through `showPodcast`, presses
 * controls found by accessibility label, and checks the screen, the fake data or the mocked
 * navigation. The fakes are shared by the whole file, so they are reset before each test. Reads
 * and writes are asynchronous, so `settle` has to run before their results are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { openInBrowser } from '@/platform/browser/fake';
import { documents, fakeDocumentData, resetFakeDocuments } from '@/platform/documents/fake';
import { openDocument } from '@/platform/documentViewer/fake';
import { fakeKept, fakeTransfer, resetFakeKept } from '@/platform/files/fake';
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';
import { bootstrap } from '@/shell/theme';
import { createAppStore } from '@/store/createAppStore';
import { COMMENT_MAX_LENGTH } from '@common/limits';

import { podcastHeaderOptions } from './headerOptions';
import { PodcastView } from './PodcastView';
import * as podcastsActions from '../store/podcastsActions';

beforeAll(() => bootstrap());
let log: jest.SpyInstance;
beforeEach(() => {
  // Without these resets, ratings, comments or kept files of one test would still be there in the
  // next.
  resetFakeDocuments();
  resetFakeKept();
  // Empties the recorded calls of mocks that live in the fake modules. The OPEN test expects
  // `openDocument` not to have been called, which a leftover call would spoil.
  jest.clearAllMocks();
  // Keeps log output quiet and lets a test read what was logged.
  log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
// Puts back the real logger and the real `podcastsActions`, so a spy set up by one test does not
// reach another.
afterEach(() => jest.restoreAllMocks());

/**
 * One day in milliseconds: 24 * 3600 * 1000 = 86,400,000.
 */
const day = 24 * 3600 * 1000;
/**
 * Runs from yesterday to tomorrow relative to the clock, so the podcast is within its dates
 * whenever the tests run.
 */
const open = { start: new Date(Date.now() - day), end: new Date(Date.now() + day) };
/**
 * A zero timeout fires after the promise callbacks already queued, so chained fake reads and
 * writes get to finish. `act` makes React apply the resulting updates before the next check.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));
/**
 * Returns the promise of the write. Tests await it so that the data exists before the screen
 * mounts.
 */
const put = (path: string, data: Record<string, unknown>) => documents.doc(path).set(data);

/**
 * The id also appears in document paths: `u1` names this user's rating document and activity
 * folder. The name is what a newly sent comment shows as its author.
 */
const USER = {
  id: 'u1',
  zoruid: 'zu1',
  first_name: 'Anna',
  last_name: 'Berg',
  photo: '',
  position: 'Engineer',
  track_activities: true,
};

/**
 * A media type with an address, so the player button and the download line both appear. Tests
 * override single fields for other cases.
 */
const AUDIO = {
  ...open,
  title: 'Welcome',
  type: 'AUDIO',
  duration: '01:30',
  category: 'Talks',
  mediaUrl: 'https://h.test/welcome.wav',
};

/** The details of podcast `id` over the fake document database, signed in as USER. */
async function showPodcast(
  id: string,
  podcast: Record<string, unknown> | null,
  type?: string,
  loading = false,
) {
  // With null nothing is stored, which leaves the podcast unknown until a test dispatches an
  // answer itself.
  if (podcast) await put(`events/e1/podcasts/${id}`, podcast);
  const store = createAppStore();
  // User and event are set before the render because the paths the tests seed and check contain
  // both ids, `u1` and `e1`.
  store.dispatch({ type: ActionTypes.LOGIN_USER_SUCCESS, payload: USER });
  store.dispatch({ type: ActionTypes.EVENTS_SET_CURRENT_EVENT_ID, payload: 'e1' });
  // The library's listener started elsewhere and not answered yet, as when opened from a notification.
  if (loading)
    store.dispatch({ type: ActionTypes.PODCASTS_FETCH_START, payload: { listening: 'e1\nu1' } });
  // Stands in for a navigator: the mocks record where the screen wants to go, and the screen stays
  // mounted for further checks.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true };
  const route = { key: 'Podcast-1', name: 'Podcast' as const, params: { id, type } };
  render(
    <Provider store={store}>
      <PodcastView route={route as never} navigation={navigation as never} />
    </Provider>,
  );
  // Lets the first reads answer, so the caller gets a screen that already shows what was seeded.
  await settle();
  return { store, navigation };
}

/**
 * The children are an array of the status text and the delete part, so `toContain` compares
 * against a whole entry, not a piece of a string.
 */
const statusText = () => screen.getByLabelText('Podcast Download Status').props.children;

describe('Podcast details', () => {
  // The last row covers a route opened without a type, which gets the video title.
  test.each([
    ['DOCUMENT', 'Document'],
    ['URL', 'Link'],
    ['URL_EXTERNAL', 'Link'],
    ['AUDIO', 'Audio'],
    ['VIDEO', 'Video'],
    [undefined, 'Video'],
  ])('the header of type %p reads %p', (type, title) => {
    const route = { key: 'k', name: 'Podcast' as const, params: { id: 'p', type } };
    expect(podcastHeaderOptions({ route } as never).title).toBe(title);
  });

  test('the media button records the watch first, then plays the media; downloaded, the local copy', async () => {
    const { navigation, store } = await showPodcast('p1', AUDIO);
    // The check sits inside `navigate` because order is visible only at the moment of the call.
    // Afterwards the activity and the navigation both exist, whichever came first.
    navigation.navigate.mockImplementation(() => {
      const watched = [...fakeDocumentData.keys()].filter((p) =>
        p.startsWith('users/u1/activities/'),
      );
      expect(watched).toHaveLength(1);
    });
    fireEvent.press(screen.getByLabelText('Podcast Player Button'));
    await settle();
    expect(navigation.navigate).toHaveBeenLastCalledWith('VideoPlayerScreen', {
      url: 'https://h.test/welcome.wav',
      videoId: 'p1',
      title: 'Welcome',
      isPodcast: true,
    });
    // The watch is stored a second time under the event. Its document id is not known here, so the
    // record is found by its path prefix.
    const [record] = [...fakeDocumentData.entries()]
      .filter(([path]) => path.startsWith('events/e1/podcasts_watched/'))
      .map(([, data]) => data);
    expect(record).toMatchObject({ type: 'PODCAST_WATCHED', podcast_id: 'p1', user_id: 'u1' });

    // Removes the order check along with the recorded calls, so `mock.calls[0]` below belongs to
    // the second press.
    navigation.navigate.mockReset();
    // Marks the podcast as downloaded through the reducer alone, without a transfer. The next
    // press must then use `localPath` in place of the web address.
    act(() => {
      store.dispatch({
        type: ActionTypes.PODCASTS_LIST_DOWNLOADED,
        payload: { downloadedId: 'p1', localPath: 'file:///documents/podcast_p1.wav' },
      });
    });
    fireEvent.press(screen.getByLabelText('Podcast Player Button'));
    await settle();
    expect(navigation.navigate.mock.calls[0][1].url).toBe('file:///documents/podcast_p1.wav');
  });

  test('a media button without an address records and opens nothing', async () => {
    // The type stays AUDIO, so the player button is still rendered and can be pressed.
    const { navigation } = await showPodcast('p1', { ...AUDIO, mediaUrl: undefined });
    fireEvent.press(screen.getByLabelText('Podcast Player Button'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Navigation alone would not prove the point: the watch is recorded before playback, so a
    // press that plays nothing could still leave an activity behind.
    expect([...fakeDocumentData.keys()].some((p) => p.startsWith('users/u1/activities'))).toBe(
      false,
    );
  });

  test('the download line: a double tap starts one download, then offline, delete, and a retry after an error', async () => {
    // Does nothing until the fake is asked for a file. From then on it holds the resolver of the
    // pending download, so the test decides when the download ends.
    let finish: () => void = () => undefined;
    fakeKept.keepAnswer = (request) =>
      new Promise<void>((resolve) => {
        // Reports 0.4 and leaves the promise open, which holds the line in its downloading state
        // for the checks that follow.
        request.onProgress?.(0.4);
        finish = resolve;
      });
    await showPodcast('p1', AUDIO);
    expect(screen.getByLabelText('Podcast Download Button')).toHaveTextContent(/Download resource/);
    fireEvent.press(screen.getByLabelText('Podcast Download Button'));
    // Pressed again before anything settles, so the second tap meets a download that has only just
    // begun.
    fireEvent.press(screen.getByLabelText('Podcast Download Button'));
    await settle();
    expect(fakeKept.requests).toHaveLength(1);
    expect(statusText()).toContain('Downloading resource...');
    expect(screen.getByTestId('podcastDownloadPie')).toBeTruthy();

    await act(async () => finish());
    expect(screen.getByLabelText('Podcast Download Status')).toHaveTextContent(
      'Resource available offline | delete',
    );
    expect(screen.queryByTestId('podcastDownloadPie')).toBeNull();

    // The line is in its downloaded state now, so the same button deletes: the kept file goes and
    // the first text returns.
    fireEvent.press(screen.getByLabelText('Podcast Download Button'));
    await settle();
    expect(fakeKept.files.size).toBe(0);
    expect(screen.getByLabelText('Podcast Download Button')).toHaveTextContent(/Download resource/);

    // A transfer answered with status 404 puts the line in its failed state, which shows neither
    // the pie nor the delete word.
    fakeKept.keepAnswer = fakeTransfer({ status: 404 });
    fireEvent.press(screen.getByLabelText('Podcast Download Button'));
    await settle();
    expect(statusText()).toContain('Error downloading, click to try again');
    expect(screen.queryByTestId('podcastDownloadPie')).toBeNull();
    expect(screen.getByLabelText('Podcast Download Status')).not.toHaveTextContent(/delete/);

    fakeKept.keepAnswer = fakeTransfer({});
    fireEvent.press(screen.getByLabelText('Podcast Download Button'));
    await settle();
    // Three requests: the first download, the failed one and the retry. The second tap and the
    // delete added none.
    expect(fakeKept.requests).toHaveLength(3);
    expect(screen.getByLabelText('Podcast Download Status')).toHaveTextContent(/offline/);
  });

  test.each([
    ['DOCUMENT', 'Open podcast document'],
    ['URL', 'Open podcast internal URL'],
    ['URL_EXTERNAL', 'Open podcast external URL'],
  ])('OPEN for a %s podcast', async (type, label) => {
    // `mediaUrl` means different things by type: a document podcast holds the id of a document,
    // the two URL types hold an address, here a path.
    const mediaUrl = type === 'DOCUMENT' ? 'doc-1' : '/static/site.html';
    const { navigation, store } = await showPodcast('p1', { ...open, title: 'T', type, mediaUrl });
    expect(screen.queryByLabelText('Podcast Player Button')).toBeNull();
    expect(screen.queryByLabelText('Podcast Download Button')).toBeNull();
    // Matters for the external row, where the browser's refusal has to end up in the log.
    openInBrowser.mockRejectedValueOnce(new Error('refused'));
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    if (type === 'DOCUMENT') {
      // The document is not in the documents list yet: nothing opens.
      expect(openDocument).not.toHaveBeenCalled();
      // The documents arrive while the screen is mounted. The same button then finds `doc-1` and
      // opens its file, with the document's name as file name.
      act(() => {
        store.dispatch({
          type: ActionTypes.DOCUMENTS_FETCH_SUCCESS,
          payload: [{ id: 'doc-1', name: 'Slides', file: 'https://h.test/slides.pdf?v=2' }],
        });
      });
      fireEvent.press(screen.getByLabelText(label));
      expect(openDocument).toHaveBeenCalledWith(
        expect.objectContaining({ url: 'https://h.test/slides.pdf?v=2', fileName: 'Slides' }),
      );
    } else if (type === 'URL') {
      // The path is handed to the in-app browser unchanged, and the podcast's title becomes the
      // header.
      expect(navigation.navigate).toHaveBeenCalledWith('MyWeb', {
        url: '/static/site.html',
        header: 'T',
      });
    } else {
      // The pattern checks just the end of the address, so the test does not depend on the host in
      // front of the path.
      expect(openInBrowser).toHaveBeenCalledWith(expect.stringMatching(/\/static\/site\.html$/));
      expect(log).toHaveBeenCalledWith('An error occurred', expect.any(Error));
    }
  });

  test('ratings: the average of the valid votes, the own stars, and a star choice saved', async () => {
    // A rating is stored under the voter's id, so `u1` is the user's own vote. The value 'lots' is
    // not a number and is left out of both figures: (4 + 5) / 2 = 4.5 from 2 votes.
    await put('events/e1/podcasts/p1/ratings/u1', { value: 4 });
    await put('events/e1/podcasts/p1/ratings/u2', { value: 5 });
    await put('events/e1/podcasts/p1/ratings/u3', { value: 'lots' });
    await showPodcast('p1', AUDIO);
    expect(screen.getByLabelText('Podcast Rating')).toHaveTextContent('4.5/5');
    expect(screen.getByLabelText('Podcast Rating Votes Number')).toHaveTextContent('(2 votes)');
    // Counts the stars marked as selected, so a result of 4 means a rating of four. The optional s
    // in the pattern lets it match "Star" as well as "Stars".
    const selected = () =>
      screen
        .getAllByLabelText(/^Rate \d Stars? Button$/)
        .filter((star) => star.props.accessibilityState?.selected).length;
    expect(selected()).toBe(4);
    fireEvent.press(screen.getByLabelText('Rate 2 Stars Button'));
    await settle();
    // The new choice replaces the old vote and is not added to it: (2 + 5) / 2 = 3.5.
    expect(screen.getByLabelText('Podcast Rating')).toHaveTextContent('3.5/5');
    expect(selected()).toBe(2);
  });

  test('a star choice that is not saved says so and the stars stay as stored; the next one is saved', async () => {
    await put('events/e1/podcasts/p1/ratings/u1', { value: 4 });
    await showPodcast('p1', AUDIO);
    const selected = () =>
      screen
        .getAllByLabelText(/^Rate \d Stars? Button$/)
        .filter((star) => star.props.accessibilityState?.selected).length;
    // Refuses one call. After that the spy falls through to the real action, which the second
    // press relies on.
    jest.spyOn(podcastsActions, 'setRating').mockRejectedValueOnce(new Error('refused'));
    fireEvent.press(screen.getByLabelText('Rate 2 Stars Button'));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(selected()).toBe(4);
    // The stored vote is checked as well as the stars, since the two must agree after a failed
    // save.
    expect(fakeDocumentData.get('events/e1/podcasts/p1/ratings/u1')).toEqual({ value: 4 });
    fireEvent.press(screen.getByLabelText('Rate 2 Stars Button'));
    await settle();
    expect(selected()).toBe(2);
    expect(screen.getByLabelText('Podcast Rating')).toHaveTextContent('2/5');
  });

  test('a star choice is ignored while the ratings load', async () => {
    const { store } = await showPodcast('p1', AUDIO);
    act(() => {
      // Puts the ratings back into loading once the screen has settled. No answer follows, so they
      // are still loading when the star is pressed.
      store.dispatch({ type: ActionTypes.RATINGS_FETCH_START });
    });
    fireEvent.press(screen.getByLabelText('Rate 3 Stars Button'));
    await settle();
    expect(fakeDocumentData.has('events/e1/podcasts/p1/ratings/u1')).toBe(false);
  });

  test('attachments: only the lists with entries show, and each opens its screen', async () => {
    await put('events/e1/podcasts/p1/attachments/a', { type: 'SPEAKER', value: 's1', key: 'Ines' });
    await put('events/e1/podcasts/p1/attachments/b', {
      type: 'URL',
      value: 'https://h.test/wifi',
      key: 'Wi-Fi',
    });
    // Names a document that is not in the documents list, so the entry is dropped and the
    // Documents heading must not appear.
    await put('events/e1/podcasts/p1/attachments/c', { type: 'DOCUMENT', value: 'missing' });
    const { navigation } = await showPodcast('p1', AUDIO);
    expect(screen.getByText('Speakers')).toBeTruthy();
    expect(screen.getByText('Links')).toBeTruthy();
    expect(screen.queryByText('Documents')).toBeNull();
    expect(screen.queryByText('Surveys')).toBeNull();
    fireEvent.press(screen.getByText('Ines'));
    fireEvent.press(screen.getByText('Wi-Fi'));
    // Compares the whole call list, which also proves that each press navigated exactly once.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Speaker', { speakerId: 's1' }],
      ['MyWeb', { url: 'https://h.test/wifi', header: 'Wi-Fi' }],
    ]);
  });

  test('a survey attachment shows the event’s template by name and opens the survey', async () => {
    await put('events/e1/surveys_templates/feedback', {
      name: 'Keynote feedback',
      questions: [{ body: 'How was it?' }],
      is_active: true,
      order: 1,
    });
    // The key differs from the template's name on purpose of the check: finding "Keynote feedback"
    // shows that the name comes from the template.
    await put('events/e1/podcasts/p1/attachments/s', {
      type: 'SURVEY',
      value: 'feedback',
      key: 'Feedback',
    });
    const { navigation } = await showPodcast('p1', AUDIO);
    expect(screen.getByText('Surveys')).toBeTruthy();
    fireEvent.press(screen.getByText('Keynote feedback'));
    expect(navigation.navigate).toHaveBeenCalledWith('Survey', { surveyId: 'feedback' });
  });

  test('comments: blanks are not sent, a comment arrives newest first, a failed write says so and gives the text back', async () => {
    // At 10:00 UTC the calendar day is the same from UTC-10 to UTC+13, so the date text checked
    // below holds in those time zones.
    await put('events/e1/podcasts/p1/comments/old', {
      user: { first_name: 'Ben', last_name: 'Okafor', position: 'PM', id: 'u2' },
      content: 'First!',
      date: new Date('2026-03-05T10:00:00Z'),
    });
    await showPodcast('p1', AUDIO);
    expect(screen.getByLabelText('Podcast Comment Date')).toHaveTextContent('March 5');
    const input = screen.getByLabelText('Podcast Comment Input');
    const send = screen.getByLabelText('Podcast Comment Submit Button');

    fireEvent.changeText(input, '   ');
    fireEvent.press(send);
    await settle();
    // Nothing was sent, so the field is not cleared and still holds the blanks.
    expect(input.props.value).toBe('   ');
    expect(screen.getAllByLabelText('Podcast Comment')).toHaveLength(1);

    fireEvent.changeText(input, '  Great talk  ');
    fireEvent.press(send);
    await settle();
    expect(input.props.value).toBe('');
    // The spaces around the typed text are gone, and the new comment stands above the older one.
    expect(
      screen.getAllByLabelText('Podcast Comment Content').map((n) => n.props.children),
    ).toEqual(['Great talk', 'First!']);
    expect(screen.getAllByLabelText('Podcast Comment Author')[0]).toHaveTextContent('Anna Berg');

    // No alert after a good send, so the one found below must come from the failed write.
    expect(screen.queryByRole('alert')).toBeNull();
    jest.spyOn(podcastsActions, 'addComment').mockRejectedValueOnce(new Error('refused'));
    fireEvent.changeText(input, 'Lost?');
    fireEvent.press(send);
    await settle();
    expect(input.props.value).toBe('Lost?');
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    // Still two rows, the older comment and the one sent: the refused text never enters the list.
    expect(screen.getAllByLabelText('Podcast Comment')).toHaveLength(2);
  });

  test('the comment field takes no more than the back end keeps', async () => {
    await showPodcast('p1', AUDIO);
    expect(screen.getByLabelText('Podcast Comment Input').props.maxLength).toBe(COMMENT_MAX_LENGTH);
  });

  test('without comments the list invites the first one', async () => {
    await showPodcast('p1', AUDIO);
    expect(screen.getByText('Be the first to comment!')).toBeTruthy();
  });

  // The number in each row is how often the screen should have gone back once the answer is in.
  test.each([
    ['holds the podcast: it shows', [{ id: 'p1', ...AUDIO }], 0],
    ['lacks the podcast: the screen goes back', [{ id: 'other', ...AUDIO }], 1],
  ])(
    'opened while the library loads, the screen waits; the answer %s',
    async (_name, answer, backs) => {
      // Nothing is seeded and the library is marked as loading, so a missing podcast does not yet
      // mean that it is gone.
      const { store, navigation } = await showPodcast('p1', null, undefined, true);
      expect(store.getState().podcasts.podcastsLoading).toBe(true);
      expect(navigation.goBack).not.toHaveBeenCalled();
      act(() => {
        store.dispatch({ type: ActionTypes.PODCASTS_FETCH_SUCCESS, payload: answer });
      });
      expect(navigation.goBack).toHaveBeenCalledTimes(backs);
      // Without a title the chain gives undefined, and `?? null` turns it into null, so one
      // comparison serves both rows.
      expect(screen.queryByLabelText('Podcast Title')?.props.children ?? null).toBe(
        backs ? null : 'Welcome',
      );
    },
  );

  test('a listener restart keeps the podcast on screen', async () => {
    const { store, navigation } = await showPodcast('p1', AUDIO);
    act(() => {
      // Loading starts again after the podcast was shown. The screen must keep what it has and not
      // take loading for a missing podcast.
      store.dispatch({ type: ActionTypes.PODCASTS_FETCH_START });
    });
    expect(screen.getByLabelText('Podcast Title')).toHaveTextContent('Welcome');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
