import { COMMENT_MAX_LENGTH as APP_COMMENT_MAX } from '@/content/Podcast/commentLimits';
import { MESSAGE_MAX_LENGTH } from '@/messaging/MessageThread/messageLimits';

import { COMMENT_MAX_LENGTH } from '../server/documents/rules';
import { MAX_TEXT_LENGTH } from '../server/graphql/resolvers/messaging';

// A field that takes more than the back end keeps loses the member's text to a refusal.
test.each([
  ['chat and forum messages', MESSAGE_MAX_LENGTH, MAX_TEXT_LENGTH],
  ['podcast comments', APP_COMMENT_MAX, COMMENT_MAX_LENGTH],
])('the app caps %s where the back end does', (_name, app, server) => {
  expect(app).toBe(server);
});
