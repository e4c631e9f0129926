/*
 * Renders the bare container with fake props and counts how often the live subscription is opened
 * and closed as the route's forum changes.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ThemeManager } from '@/kit';
import { bootstrap } from '@/shell/theme';

import { ForumChatMessagesContainer as Screen } from './ForumChatMessages';

/** The container given fake inputs in place of its wrappers'. */
const Container = Screen as ComponentType<Record<string, unknown>>;

beforeEach(() => bootstrap());
afterEach(() => ThemeManager.reset());

test('a thread entry reused with another forum moves its live changes to that forum', () => {
  const close = jest.fn();
  // The subscribe fake is the same function in each render, so the forum id alone can bring about
  // a new subscription.
  const props = {
    navigation: { navigate: jest.fn(), setParams: jest.fn() },
    route: { params: { forumId: 'forum-1', chat_name: 'General' } },
    user: { id: 'anna.berg' },
    currentEventId: 'evt-summit',
    forumMessages: [],
    attendees: [],
    createForumMessage: jest.fn(() => Promise.resolve()),
    subscribeToForumMessages: jest.fn(() => close),
  };
  const { rerender } = render(<Container {...props} />);
  expect(props.subscribeToForumMessages).toHaveBeenCalledTimes(1);
  // The new id reruns the thread screen's effect: its cleanup closes the 'forum-1' subscription,
  // then a second one opens. That makes one close and two subscriptions.
  rerender(<Container {...props} route={{ params: { forumId: 'forum-2', chat_name: 'Q&A' } }} />);
  expect(close).toHaveBeenCalledTimes(1);
  expect(props.subscribeToForumMessages).toHaveBeenCalledTimes(2);
  // The same forum again changes nothing.
  rerender(<Container {...props} route={{ params: { forumId: 'forum-2', chat_name: 'Q&A' } }} />);
  expect(props.subscribeToForumMessages).toHaveBeenCalledTimes(2);
});
