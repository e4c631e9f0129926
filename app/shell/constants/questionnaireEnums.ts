/** Kind of a survey or quiz question: free text, several choices, one choice. */
export const QuestionTypes = { OPEN: 'OPEN', MULTI: 'MULTI', SINGLE: 'SINGLE' } as const;

/** The user's progress on a survey. */
export const SurveyStatus = { TODO: 'TODO', IN_PROGRESS: 'IN_PROGRESS', DONE: 'DONE' } as const;

/** The user's progress on a quiz. */
export const QuizStatus = { TODO: 'TODO', IN_PROGRESS: 'IN_PROGRESS', DONE: 'DONE' } as const;
