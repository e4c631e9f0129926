/** Accessibility labels: FAQ. */
export const FaqAL = Object.freeze({
  FAQ_LIST: 'FAQ List',
  FAQ_LIST_NAME: 'FAQ List Name',
  SINGLE_FAQ_CONTENT: 'Single FAQ Content',
  SINGLE_FAQ_TITLE: 'Single FAQ Title',
});
