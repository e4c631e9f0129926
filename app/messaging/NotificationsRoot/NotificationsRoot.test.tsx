/*
 * Checks the display rule by itself, then the whole overlay on an app store and fake documents. A
 * test usually writes notification documents, mounts the overlay, signs a member in through the
 * store and flushes, and only then looks for banners by their label. Store, documents and
 * navigation mock are renewed before each overlay test, because listeners and written documents
 * would otherwise leak into the next. The last group uses fake timers to watch banners age with no
 * other change.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ThemeManager } from '@/kit';
import { documents, fakeDocumentData, resetFakeDocuments } from '@/platform/documents/fake';
import { ActionTypes } from '@/shell/store/ActionTypes';
import { bootstrap } from '@/shell/theme';
import { createAppStore, type AppStore } from '@/store/createAppStore';

import { shouldDisplayNotification } from './bannerRules';
import { NotificationsRoot } from './NotificationsRoot';

// Jest hoists this call above the imports, so the modules loaded here already get the silent
// logger.
jest.mock('@/shell/logger', () => ({
  logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const NOW = new Date('2024-05-10T12:00:00Z');
/**
 * A negative s gives a date in the future: -3600 is one hour after the base time.
 */
const secondsAgo = (s: number, from = NOW) => new Date(from.getTime() - s * 1000);

describe('shouldDisplayNotification', () => {
  // Shown as it stands on the main menu; the cases replace fields or the route name to find what
  // hides it.
  const fresh = { id: 'n', date: NOW, route: { type: 'GROUP_CHAT', id: 'c' } };
  // Age counts in whole seconds and 5 is the last that shows: 5.9 counts as 5, while 6 is too old.
  // Only the boolean true counts as read, so the text 'true' does not hide the banner. A screen
  // hides its matching kind alone, so a group chat still shows over a chat thread.
  test.each([
    ['just now', {}, 'MainMenu', true],
    ['5 s old', { date: secondsAgo(5) }, 'MainMenu', true],
    ['5.9 s old (whole seconds count)', { date: secondsAgo(5.9) }, 'MainMenu', true],
    ['6 s old', { date: secondsAgo(6) }, 'MainMenu', false],
    ['dated in the future', { date: secondsAgo(-3600) }, 'MainMenu', true],
    ['a date as ISO text', { date: secondsAgo(2).toISOString() }, 'MainMenu', true],
    ['read', { read: true }, 'MainMenu', false],
    ['read as a text', { read: 'true' }, 'MainMenu', true],
    ['without a date', { date: undefined }, 'MainMenu', false],
    ['with an unreadable date', { date: 'soon' }, 'MainMenu', false],
    ['a group chat on a chat thread', {}, 'AttendeeChatMessages', true],
    [
      'an attendee chat on a chat thread',
      { route: { type: 'ATTENDEE_CHAT', id: 'c' } },
      'AttendeeChatMessages',
      false,
    ],
    ['a forum on the forum list', { route: { type: 'FORUM', id: 'f' } }, 'Forum', false],
    ['a forum on a forum thread', { route: { type: 'FORUM', id: 'f' } }, 'ForumChatMessages', true],
    ['a post on the stream', { route: { type: 'SOCIAL_STREAM', id: 'p' } }, 'Social', false],
    ['a post elsewhere', { route: { type: 'SOCIAL_STREAM', id: 'p' } }, 'Agenda', true],
    ['no route at all on the stream', { route: null }, 'Social', true],
  ])('%s: %p', (_case, fields, routeName, expected) => {
    // The clock is passed in, so the ages are exact however long the test run takes.
    expect(shouldDisplayNotification({ ...fresh, ...fields }, routeName, NOW)).toBe(expected);
  });
});

describe('NotificationsRoot', () => {
  let store: AppStore;
  const navigationAction = jest.fn();

  beforeEach(() => {
    bootstrap();
    resetFakeDocuments();
    navigationAction.mockReset();
    store = createAppStore();
  });
  // The screen goes before the theme is reset under it.
  afterEach(() => {
    cleanup();
    ThemeManager.reset();
  });

  // Waits for one timer turn inside act, so promise callbacks already queued run and their updates
  // are rendered. It relies on real timers; under fake ones the promise would not settle by
  // itself, which is why the last group advances the clock instead.
  const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Async, so that the listener's first answer, a moment after it opens, lands inside act.
  const signIn = (uid: string, eventId = 'e1') =>
    act(async () => {
      store.dispatch({ type: ActionTypes.LOGIN_USER_SUCCESS, payload: { id: uid } });
      store.dispatch({ type: ActionTypes.EVENTS_SET_CURRENT_EVENT_ID, payload: eventId });
    });
  // The uid picks the path and so the member the notification belongs to. The defaults make a
  // fresh, unread group chat message of event 'e1'; the given fields are spread last and override
  // them.
  const notify = (uid: string, id: string, fields: Record<string, unknown> = {}) =>
    act(() =>
      documents.doc(`users/${uid}/notifications/${id}`).set({
        event_id: 'e1',
        date: new Date(),
        title: `Title ${id}`,
        body: `Body ${id}`,
        route: { type: 'GROUP_CHAT', id: 'chat-1' },
        read: false,
        ...fields,
      }),
    );
  // Called before signIn, so the overlay starts without a member and has to react to the store.
  const mount = () =>
    render(
      <Provider store={store}>
        <NotificationsRoot navigationAction={navigationAction} />
      </Provider>,
    );
  // Gives null instead of throwing, for checks of absence. Hidden elements are left out by
  // default, so a banner that is still sliding out already counts as gone.
  const banner = (title: string) => screen.queryByLabelText(title);

  test('a fresh notification of the current event shows; a tap marks it read and opens its thread', async () => {
    await notify('anna', 'n1');
    await notify('anna', 'other-event', { event_id: 'e2' });
    await notify('anna', 'old', { date: new Date(Date.now() - 60_000) });
    mount();
    await signIn('anna');
    await flush();
    // 'n1' and 'old' count although 'old' is too old for a banner; 'other-event' belongs to 'e2'
    // and does not.
    expect(store.getState().notifications.number_notifications_not_read).toBe(2);
    expect(banner('Title n1')).toBeOnTheScreen();
    expect(banner('Title other-event')).toBeNull();
    expect(banner('Title old')).toBeNull();
    // A banner above the edge keeps no content that could be reached or read out.
    expect(screen.queryByLabelText('Title old', { includeHiddenElements: true })).toBeNull();
    // Both notifications of the current event have a banner mounted, the outdated one included, so
    // the frames are 2 while only one shows content.
    expect(
      screen.getAllByTestId('notificationBanner', { includeHiddenElements: true }),
    ).toHaveLength(2);

    fireEvent.press(banner('Title n1')!);
    await flush();
    expect(fakeDocumentData.get('users/anna/notifications/n1')?.read).toBe(true);
    // Stated as undefined, so a reused thread entry drops an earlier chat's type and owner.
    expect(navigationAction.mock.calls).toStrictEqual([
      [
        'AttendeeChatMessages',
        { chatId: 'chat-1', chatName: 'Title n1', chatType: undefined, chatOwnerId: undefined },
      ],
    ]);
    expect(banner('Title n1')).toBeNull();
  });

  // These are the 'banner' answers of notificationTarget: a post opens the stream without a postId
  // and live Q&A opens the details, unlike a tap in the list.
  test.each([
    ['SOCIAL_STREAM', 'Social', undefined],
    ['LIVE_QA', 'NotificationDetails', { notificationId: 'n1' }],
    ['GENERIC', 'NotificationDetails', { notificationId: 'n1' }],
    ['FORUM', 'ForumChatMessages', { forumId: 'r1', chat_name: 'Title n1' }],
  ])('a tap on a %s banner opens %s', async (type, route, params) => {
    await notify('anna', 'n1', { route: { type, id: 'r1' } });
    mount();
    await signIn('anna');
    await flush();
    // No flush follows the press, so the navigation must happen at once and not wait for the read
    // mark to be stored.
    fireEvent.press(banner('Title n1')!);
    expect(navigationAction).toHaveBeenCalledWith(route, params);
  });

  test('close marks it read without opening anything', async () => {
    await notify('anna', 'n1');
    mount();
    await signIn('anna');
    await flush();
    fireEvent.press(screen.getByLabelText('Close notification'));
    await flush();
    expect(fakeDocumentData.get('users/anna/notifications/n1')?.read).toBe(true);
    expect(navigationAction).not.toHaveBeenCalled();
    expect(banner('Title n1')).toBeNull();
  });

  test('the screen on show hides its own kind', async () => {
    await notify('anna', 'n1', { route: { type: 'ATTENDEE_CHAT', id: 'c' } });
    mount();
    await signIn('anna');
    await act(async () => {
      store.dispatch({
        type: ActionTypes.APP_STATE_CURRENT_ROUTE_NAME,
        payload: 'AttendeeChatMessages',
      });
    });
    await flush();
    // The notification is fresh, unread and of the current event, so the route name is the only
    // reason left for hiding it.
    expect(banner('Title n1')).toBeNull();
  });

  test('an event switch restarts the listener on the new event', async () => {
    await notify('anna', 'first');
    await notify('anna', 'second', { event_id: 'e2' });
    mount();
    await signIn('anna');
    await flush();
    expect(banner('Title first')).toBeOnTheScreen();
    // The documents stay as they are; only the event id in the store changes.
    await act(async () => {
      store.dispatch({ type: ActionTypes.EVENTS_SET_CURRENT_EVENT_ID, payload: 'e2' });
    });
    await flush();
    expect(banner('Title first')).toBeNull();
    expect(banner('Title second')).toBeOnTheScreen();
    // The new event's list replaces the old one: 'first' must be gone from the store, not merely
    // from the screen.
    expect(store.getState().notifications.notifications.map((n) => n.id)).toEqual(['second']);
  });

  test("after a sign-out and another member's sign-in, only that member's notifications show", async () => {
    mount();
    await signIn('anna');
    await flush();
    // Written after the listener has opened, so this one arrives as a live change and not with the
    // first answer.
    await notify('anna', 'for-anna');
    expect(banner('Title for-anna')).toBeOnTheScreen();

    await act(async () => {
      store.dispatch({ type: ActionTypes.LOGOUT_USER });
    });
    await flush();
    expect(banner('Title for-anna')).toBeNull();
    // The store must be emptied as well, or the next member would start with this member's list.
    expect(store.getState().notifications.notifications).toEqual([]);
    // The closed listener hears nothing more.
    await notify('anna', 'late');
    expect(store.getState().notifications.notifications).toEqual([]);

    await signIn('ben');
    await flush();
    // Written to anna's path while ben is signed in; a listener still bound to her would bring
    // 'later' into the list.
    await notify('anna', 'later');
    await notify('ben', 'for-ben');
    expect(banner('Title for-anna')).toBeNull();
    expect(banner('Title later')).toBeNull();
    expect(banner('Title for-ben')).toBeOnTheScreen();
    expect(store.getState().notifications.notifications.map((n) => n.id)).toEqual(['for-ben']);
  });

  test('two fresh ones lie together, the newer drawn last; a read one slides out', async () => {
    // One second old is within the limit, so both banners show and only their dates decide the
    // order.
    await notify('anna', 'older', { date: new Date(Date.now() - 1000) });
    await notify('anna', 'newer');
    mount();
    await signIn('anna');
    await flush();
    const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Buttons come in drawing order, and the banner drawn last lies on top. The close buttons are
    // found too, so the filter keeps the labels that begin with 'Title'.
    expect(titles.filter((t) => t.startsWith('Title'))).toEqual(['Title older', 'Title newer']);
    // Changes the stored document without a tap, as if it had been read elsewhere; the banner has
    // to follow the data.
    await act(() => documents.doc('users/anna/notifications/newer').update({ read: true }));
    await flush();
    expect(banner('Title newer')).toBeNull();
    expect(banner('Title older')).toBeOnTheScreen();
  });

  test('without a navigate a tap only marks it read', async () => {
    await notify('anna', 'n1');
    render(
      <Provider store={store}>
        <NotificationsRoot />
      </Provider>,
    );
    await signIn('anna');
    await flush();
    // With no navigationAction given, the press must still store the read mark and not throw.
    fireEvent.press(banner('Title n1')!);
    await flush();
    expect(fakeDocumentData.get('users/anna/notifications/n1')?.read).toBe(true);
  });

  describe('with nothing else happening', () => {
    // The fake clock also fixes the current date at NOW, so a notification dated NOW has age 0 and
    // grows older only through advance.
    beforeEach(() => jest.useFakeTimers({ now: NOW }));
    afterEach(() => jest.useRealTimers());
    const SLIDE_MS = 300;
    // The async variant lets promise callbacks run between timers, so answers from the documents
    // arrive as well as timer calls.
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

    test('a banner slides out by itself once it is more than 5 whole seconds old', async () => {
      await notify('anna', 'n1', { date: NOW });
      // Dated two seconds ahead, so it reaches the limit two seconds after n1: at 8 seconds on the
      // clock, not at 6.
      await notify('anna', 'n2', { date: new Date(NOW.getTime() + 2000) });
      mount();
      await signIn('anna');
      await advance(0);
      expect(banner('Title n1')).toBeOnTheScreen();
      // After 5999 ms the age still counts as 5 whole seconds and the banner stays; one more
      // millisecond makes it 6 and hides it.
      await advance(5999);
      expect(banner('Title n1')).toBeOnTheScreen();
      await advance(1);
      expect(banner('Title n1')).toBeNull();
      // Each banner keeps its own time: the later one is still fresh.
      expect(banner('Title n2')).toBeOnTheScreen();
      await advance(2000);
      expect(banner('Title n2')).toBeNull();
    });

    test.each([
      ['the overlay unmounts', () => screen.unmount()],
      [
        'the banner leaves the list',
        () => act(() => documents.doc('users/anna/notifications/n1').delete()),
      ],
    ])('the timer ends when %s', async (_case, leave) => {
      await notify('anna', 'n1', { date: NOW });
      mount();
      await signIn('anna');
      // The spies pass calls through, so the timers keep working while their waits and handles are
      // recorded.
      const setTimer = jest.spyOn(global, 'setTimeout');
      const clearTimer = jest.spyOn(global, 'clearTimeout');
      // Lets the slide in run its 300 ms; n1 is then 0.3 seconds old and still on show.
      await advance(SLIDE_MS);
      expect(banner('Title n1')).toBeOnTheScreen();
      // The banner's own timer: the one set for when the notification grows too old.
      const own = setTimer.mock.calls.findIndex(([, wait]) => (wait ?? 0) > 1000);
      // Fails here with a clear reason when no such timer was set; an index of -1 would otherwise
      // break the lookup of its handle.
      expect(own).toBeGreaterThanOrEqual(0);
      const timer = setTimer.mock.results[own]!.value;
      // The timer must still be running at this point, so that the check after leaving proves the
      // leaving ended it.
      expect(clearTimer).not.toHaveBeenCalledWith(timer);
      await leave();
      expect(clearTimer).toHaveBeenCalledWith(timer);
    });
  });
});
