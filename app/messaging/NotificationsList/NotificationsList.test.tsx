/*
 * Drives the list container with fake data and mock mutations, and reads the result from the rows
 * on screen and from the arguments each mock received. Touches are imitated by a start and a
 * release position, because a row tells taps from swipes by the distance between them. The inputs
 * are built anew in each test, so no mock carries calls over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ThemeManager } from '@/kit';
import { bootstrap } from '@/shell/theme';

import { NotificationsListContainer as Screen } from './NotificationsList';

type Inputs = Record<string, unknown>;
/** The container given fake inputs in place of its wrappers'. */
const Container = Screen as unknown as ComponentType<Inputs>;

beforeEach(() => bootstrap());
afterEach(() => ThemeManager.reset());

/**
 * Date.UTC counts months from 0, so 4 is May. A larger h means a newer notification.
 */
const at = (h: number) => new Date(Date.UTC(2024, 4, 10, h)).toISOString();
const n = (id: string, type: string, routeId: string, h: number, read = false, eventId = 'e1') => ({
  id,
  eventId,
  date: at(h),
  title: `Title ${id}`,
  body: `Body ${id}`,
  read,
  route: { type, id: routeId },
});

/**
 * The two handlers return promises because the container calls catch on their result; a mock that
 * returned undefined would throw there.
 */
function inputs(notifications: unknown[]) {
  return {
    navigation: { navigate: jest.fn() },
    user: { id: 'anna' },
    currentEventId: 'e1',
    notifications,
    handleUpdateNotification: jest.fn((_call: unknown) => Promise.resolve()),
    handleDeleteNotification: jest.fn((_call: unknown) => Promise.resolve()),
  };
}

/**
 * One subject with mixed read flags: only c2 is unread. The row takes its title from c1, the first
 * of the subject in the list.
 */
const CHAT = [
  n('c1', 'ATTENDEE_CHAT', 'chat-1', 12, true),
  n('c2', 'ATTENDEE_CHAT', 'chat-1', 11, false),
  n('c3', 'ATTENDEE_CHAT', 'chat-1', 10, true),
];
/**
 * Touch down and release at the same pageX give a distance of 0, below the 10 that still counts as
 * a tap.
 */
const tap = (title: string) => {
  const row = screen.getByLabelText(title);
  fireEvent(row, 'startShouldSetResponder', { nativeEvent: { pageX: 200 } });
  fireEvent(row, 'responderRelease', { nativeEvent: { pageX: 200 } });
};
/**
 * From 300 to 200 is a distance of -100, past the -50 at which a row opens.
 */
const swipe = (title: string) => {
  const row = screen.getByLabelText(title);
  fireEvent(row, 'startShouldSetResponder', { nativeEvent: { pageX: 300 } });
  fireEvent(row, 'responderRelease', { nativeEvent: { pageX: 200 } });
};

describe('NotificationsListContainer', () => {
  test('an empty list says so, without "Clear all"', () => {
    render(<Container {...inputs([])} />);
    expect(screen.getByText('You have no notifications')).toBeTruthy();
    expect(screen.queryByText('Clear all')).toBeNull();
  });

  test('three of one chat make one row "(3)"; a tap marks every one read and opens the thread', () => {
    const props = inputs(CHAT);
    render(<Container {...props} />);
    expect(screen.getByText('(3)')).toBeTruthy();
    tap('Title c1');
    // Members already read are updated too, in list order, so c1 and c3 appear beside the unread
    // c2.
    expect(props.handleUpdateNotification.mock.calls.map((c) => c[0])).toEqual(
      ['c1', 'c2', 'c3'].map((id) => ({
        variables: { updateNotificationInput: { id, userId: 'anna', read: true } },
      })),
    );
    expect(props.navigation.navigate).toHaveBeenCalledWith('AttendeeChatMessages', {
      chatId: 'chat-1',
      chatName: 'Title c1',
    });
  });

  test('a swipe opens CLEAR, which deletes the whole subject; generic ones stay apart', () => {
    const props = inputs([...CHAT, n('g1', 'GENERIC', '', 9), n('g2', 'GENERIC', '', 8)]);
    render(<Container {...props} />);
    expect(screen.queryByLabelText('CLEAR')).toBeNull();
    swipe('Title c1');
    swipe('Title g1');
    // One row open at a time.
    expect(screen.getAllByLabelText('CLEAR')).toHaveLength(1);
    // The swipe on g1 took the open place from c1, so the one CLEAR button belongs to g1. Having
    // no route id, g1 is a subject of its own and g2 is left alone.
    fireEvent.press(screen.getByLabelText('CLEAR'));
    expect(props.handleDeleteNotification.mock.calls.map((c) => c[0])).toEqual([
      { variables: { id: 'g1', userId: 'anna' } },
    ]);
  });

  test('"Clear all" deletes the current event’s notifications only', () => {
    // Both are listed, but b carries event 'e2' while the current event is 'e1'.
    const props = inputs([n('a', 'FORUM', 'f', 9), n('b', 'FORUM', 'g', 9, false, 'e2')]);
    render(<Container {...props} />);
    fireEvent.press(screen.getByText('Clear all'));
    expect(props.handleDeleteNotification.mock.calls.map((c) => c[0])).toEqual([
      { variables: { id: 'a', userId: 'anna' } },
    ]);
  });
});
