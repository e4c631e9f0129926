/** The longest podcast comment the back end keeps; the comment field takes no more. */
export const COMMENT_MAX_LENGTH = 1000;
