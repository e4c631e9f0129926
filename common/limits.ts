// Text limits the back end keeps and the app's fields take no more than.

/** The longest text a post, a chat message or a forum message may carry. */
export const MESSAGE_MAX_LENGTH = 5000;
/** The longest podcast comment. */
export const COMMENT_MAX_LENGTH = 1000;
/** The longest text answer to a survey question. */
export const OPEN_ANSWER_MAX = 2000;
/** The longest text answer to a live poll. */
export const POLL_ANSWER_MAX = 500;
/** The longest address a post's medium or its thumbnail may have. */
export const ADDRESS_MAX_LENGTH = 2048;
/** The longest name of a chat (a group's name box takes 20; a pair's chat is named after a person). */
export const CHAT_NAME_MAX_LENGTH = 100;
/** The longest live Q&A question, once trimmed. */
export const QUESTION_TEXT_MAX = 1000;
