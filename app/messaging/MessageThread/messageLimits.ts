/** The longest chat or forum message the back end keeps; the composer takes no more. */
export const MESSAGE_MAX_LENGTH = 5000;
