/*
 * Renders the library's screen on a real app store with in-memory documents and kept files, then
 * checks what members see and where taps lead. `showLibrary` does the preparation: it writes two
 * podcasts, signs a member in, selects an event and waits for the data to arrive. Each test then
 * acts through labels and text, or dispatches download actions straight to the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { documents, resetFakeDocuments } from '@/platform/documents/fake';
import { fakeKept, resetFakeKept } from '@/platform/files/fake';
import { ActionTypes } from '@/shell/store/ActionTypes';
import { bootstrap } from '@/shell/theme';
import { createAppStore } from '@/store/createAppStore';

import { Podcasts } from './Podcasts';

jest.mock('@/platform/documents', () => jest.requireActual('@/platform/documents/fake'));

beforeAll(() => bootstrap());
// Both fakes live at module level, so without a reset the kept file of one test would mark the
// podcast offline in the next.
beforeEach(() => {
  resetFakeDocuments();
  resetFakeKept();
});

const day = 24 * 3600 * 1000;
/**
 * Runs from one day before now to one day after, so the podcasts are current whenever the tests
 * run.
 */
const open = { start: new Date(Date.now() - day), end: new Date(Date.now() + day) };

async function showLibrary(category?: string) {
  await documents.doc('events/e1/podcasts/root-audio').set({
    ...open,
    title: 'Welcome',
    type: 'AUDIO',
    duration: '01:30',
    mediaUrl: 'https://h.test/welcome.wav',
  });
  // The slash makes a path: this podcast belongs to the Keynotes folder inside Talks, while the
  // audio one has no category and sits at the top level.
  await documents
    .doc('events/e1/podcasts/keynote')
    .set({ ...open, title: 'Opening keynote', type: 'VIDEO', category: 'Talks/Keynotes' });
  // Member, groups, event and current event are set before rendering, so the screen has them on
  // its first pass.
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.LOGIN_USER_SUCCESS, payload: { id: 'u1' } });
  store.dispatch({ type: ActionTypes.USER_GROUPS_SUCCESS, payload: {} });
  // The nested keys mirror the folder tree. Empty has no podcast in it, and the first test expects
  // it to be left out.
  store.dispatch({
    type: ActionTypes.EVENTS_FETCH_SUCCESS,
    payload: [{ id: 'e1', podcasts_categories: { Talks: { Keynotes: {} }, Empty: {} } }],
  });
  store.dispatch({ type: ActionTypes.EVENTS_SET_CURRENT_EVENT_ID, payload: 'e1' });
  const navigation = { navigate: jest.fn() };
  const route = {
    key: 'Podcasts-1',
    name: 'Podcasts' as const,
    params: category ? { category } : undefined,
  };
  render(
    <Provider store={store}>
      <Podcasts route={route} navigation={navigation as never} />
    </Provider>,
  );
  // Lets the fake's answers arrive inside `act`, so the resulting updates are rendered before the
  // test goes on.
  await act(async () => new Promise((done) => setTimeout(done, 0)));
  return { store, navigation };
}

describe('Podcasts', () => {
  test('starts the library once, shows kept folders before podcasts, and walks into a folder', async () => {
    const { navigation, store } = await showLibrary();
    // The anchored pattern matches only the name and title texts, not the rows or buttons around
    // them. Matches come in tree order, so the comparison also proves that folders precede
    // podcasts.
    const labels = screen
      .getAllByLabelText(/^List (Category Name|Podcast Title)$/)
      .map((n) => n.props.children);
    expect(labels).toEqual(['Talks', 'Welcome']);
    fireEvent.press(screen.getByLabelText('List Category Button'));
    expect(navigation.navigate).toHaveBeenCalledWith('Podcasts', { category: 'Talks' });
    fireEvent.press(screen.getByLabelText('List Podcast'));
    expect(navigation.navigate).toHaveBeenCalledWith('Podcast', {
      id: 'root-audio',
      type: 'AUDIO',
    });

    // Progress 0.4 must show the downloading hint; the end action must then replace it with the
    // offline one.
    act(() => {
      store.dispatch({
        type: ActionTypes.PODCAST_DOWNLOAD_PROGRESS,
        payload: { podcastId: 'root-audio', localPath: '/x', progress: 0.4 },
      });
    });
    expect(screen.getByLabelText('List Podcast Downloading')).toBeTruthy();
    act(() => {
      store.dispatch({
        type: ActionTypes.PODCAST_END_DOWNLOAD,
        payload: { podcastId: 'root-audio', localPath: '/x' },
      });
    });
    expect(screen.getByLabelText('List Podcast Offline')).toHaveTextContent(/Available offline/);
  });

  test('the kept files mark their podcasts offline when the library opens', async () => {
    // Placed before the screen opens, under a name made of `podcast_`, the podcast's id and its
    // media's extension.
    fakeKept.files.set('podcast_root-audio.wav', 'https://h.test/welcome.wav');
    await showLibrary();
    expect(screen.getByLabelText('List Podcast Offline')).toHaveTextContent(/Available offline/);
  });

  test('a search looks through every folder; blanks keep the level; nothing found says so', async () => {
    await showLibrary('Talks');
    const field = screen.getByPlaceholderText('Search resources');
    // Opening keynote lies one folder below Talks, so finding it shows that the search is not
    // bound to the open level.
    fireEvent.changeText(field, 'keynote');
    expect(screen.getByText('Opening keynote')).toBeTruthy();
    // Three spaces count as no search, so the subfolder of Talks is listed again.
    fireEvent.changeText(field, '   ');
    expect(screen.getByText('Keynotes')).toBeTruthy();
    fireEvent.changeText(field, 'zzz');
    expect(screen.getByText('No results found')).toBeTruthy();
  });
});
