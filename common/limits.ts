// Text limits the back end keeps and the app's fields take no more than.

/** The longest text a post, a chat message or a forum message may carry. */
export const MESSAGE_MAX_LENGTH = 5000;
/** The longest podcast comment. */
export const COMMENT_MAX_LENGTH = 1000;
