/*
 * Drives the recommend form through its labels against a real store, with the cloud function and
 * the identity replaced by fakes. The cases follow one submission each: accepted, refused, failed,
 * stopped for an empty id, or answered after the form has closed. Where timing matters, the test
 * holds the reply back and releases it by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { functions } from '@/platform/functions/fake';
import { fakeIdentity } from '@/platform/identity/fake';
import { ActionTypes } from '@/shell/store/ActionTypes';
import { bootstrap } from '@/shell/theme';
import { createAppStore } from '@/store/createAppStore';

import { RecommendPodcast } from './RecommendPodcast';

// The form's own imports get the same fake modules this test imports, so `functions.post` here is
// the mock the form calls.
jest.mock('@/platform/functions', () => jest.requireActual('@/platform/functions/fake'));
jest.mock('@/platform/identity', () => jest.requireActual('@/platform/identity/fake'));

beforeAll(() => {
  bootstrap();
  fakeIdentity.signInAs('anna.berg');
});
// Fake timers let the toast's second pass at once; clearing the mock keeps the call counts of one
// test out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  functions.post.mockClear();
});
afterEach(() => jest.useRealTimers());

const PODCAST = { id: 'pod-welcome', title: 'Welcome', type: 'AUDIO', duration: '01:30' };

/**
 * Builds a fresh store per test, signed in and with a current event, because the form reads
 * `fromId` and `eventId` from there.
 */
function open() {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.LOGIN_USER_SUCCESS, payload: { id: 'anna.berg' } });
  store.dispatch({ type: ActionTypes.EVENTS_SET_CURRENT_EVENT_ID, payload: 'evt-summit' });
  // `isFocused` stays true throughout, so in the unmount test only the form's own mounted flag can
  // hold back `goBack`.
  const navigation = { goBack: jest.fn(), isFocused: jest.fn(() => true) };
  const route = { key: 'R-1', name: 'RecommendPodcast' as const, params: { podcast: PODCAST } };
  const view = render(
    <Provider store={store}>
      <RecommendPodcast route={route} navigation={navigation as never} />
    </Provider>,
  );
  return { store, navigation, view };
}

const typeId = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Recommend ZORUID Input'), text);
/**
 * The async act lets the promises behind the press settle before the test goes on.
 */
const press = () =>
  act(async () => fireEvent.press(screen.getByLabelText('Recommend Submit Button')));

describe('RecommendPodcast', () => {
  test('sends the id as typed with the member, event and message, once however often pressed', async () => {
    // `answer` becomes the resolver of the pending post, which keeps the request open until the
    // test calls it.
    let answer: (reply: { status: number; data: object }) => void = () => undefined;
    functions.post.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    const { store, navigation } = open();
    expect(screen.getByLabelText('Recommend Preview Duration')).toHaveTextContent(/01:30/);
    typeId(' Ben.Okafor ');
    fireEvent.changeText(screen.getByLabelText('Recommend Message Input'), 'Listen!');
    // Ten characters and two blanks make 12: the counter passes 6 without blocking the input or
    // the sending.
    expect(screen.getByText('12/6')).toBeTruthy();
    const button = screen.getByLabelText('Recommend Submit Button');
    // Both presses go to the same button element within one act, while the first request is still
    // open.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(functions.post).toHaveBeenCalledTimes(1);
    expect(functions.post.mock.calls[0]).toEqual([
      'Podcasts_recommendPodcastTriggerHttp',
      {
        podcastId: 'pod-welcome',
        message: 'Listen!',
        zoruid: ' Ben.Okafor ',
        fromId: 'anna.berg',
        eventId: 'evt-summit',
      },
      { idToken: 'id-token-anna.berg' },
    ]);
    // The code inside the reply counts, not the HTTP status.
    await act(async () => answer({ status: 500, data: { code: 200, message: 'ok' } }));
    expect(store.getState().podcasts.lastRecommended).toBe('pod-welcome');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The first case has HTTP status 200 but code 403 inside, and still counts as refused.
  test.each([
    [
      'a refusal',
      async () => ({ status: 200, data: { code: 403, message: 'Not for you' } }),
      'Error: Not for you',
    ],
    [
      'no JSON',
      async () => Promise.reject(new Error('not JSON')),
      'Error: Error submitting, please try again',
    ],
  ])('after %s shows the error line and lets the member try again', async (_name, reply, line) => {
    functions.post.mockImplementationOnce(reply);
    const { navigation } = open();
    typeId('ben.okafor');
    await press();
    expect(screen.getByLabelText('Recommend Error Message')).toHaveTextContent(line);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The second press must send again: a refusal may not keep the form shut.
    await press();
    expect(functions.post).toHaveBeenCalledTimes(2);
  });

  test('an empty id sends nothing and says so for a second', async () => {
    open();
    await press();
    expect(functions.post).not.toHaveBeenCalled();
    expect(screen.getByText('Enter an ZORUID')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Enter an ZORUID')).toBeNull();
  });

  // The store outlives the form, so the accepted recommendation is still recorded there.
  test('an answer after the form closed goes back nowhere', async () => {
    let answer: (reply: { status: number; data: object }) => void = () => undefined;
    functions.post.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    const { navigation, view, store } = open();
    typeId('ben.okafor');
    await press();
    view.unmount();
    await act(async () => answer({ status: 200, data: { code: 200 } }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().podcasts.lastRecommended).toBe('pod-welcome');
  });
});
