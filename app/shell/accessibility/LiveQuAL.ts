/** Accessibility labels: live Q&A. */
export const LiveQuAL = Object.freeze({
  ASK_QUESTION_BUTTON: 'Ask Question Button',
  LIVE_QUESTIONS_LIST: 'Live Questions List',
  LIVE_SESSIONS_LIST: 'Live Questions List',
  SINGLE_QUESTION_AUTHOR: 'Single Question Author',
  SINGLE_QUESTION_CONTENT: 'Single Question Content',
  SINGLE_SESSION_BUTTON: 'Single Question Button',
  SINGLE_SESSION_TITLE: 'Single Question Title',
  SINGLE_QUESTION_VOTE_COUNT: 'Single Question Vote Count',
});
