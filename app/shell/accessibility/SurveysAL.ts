/** Accessibility labels: surveys. */
export const SurveysAL = Object.freeze({
  SURVEY_ANSWER_BUTTON: 'Survey Answer Button',
  SURVEY_ANSWER_INPUT: 'Survey Answer Input',
  SURVEY_ANSWER_TEXT: 'Survey Answer Text',
  SURVEY_COMPLETED_MESSAGE: 'Survey Completed Message',
  SURVEY_COMPLETED_NAME: 'Survey Completed Name',
  SURVEY_NEXT_BUTTON: 'Survey Next Button',
  SURVEY_PREV_BUTTON: 'Survey Prev Button',
  SURVEY_QUESTION_BODY: 'Survey Question Body',
  SURVEY_STEP_NUMBER: 'Survey Step Number',
  SURVEY_SUBMIT_BUTTON: 'Survey Submit Button',
  SURVEYS_LIST: 'Surveys List',
  SURVEYS_LIST_BUTTON: 'Surveys List Button',
  SURVEYS_LIST_DESCRIPTION: 'Surveys List Description',
  SURVEYS_LIST_NAME: 'Surveys List Name',
});
