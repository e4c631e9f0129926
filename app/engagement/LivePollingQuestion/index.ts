export { LivePollingQuestion } from './LivePollingQuestion';
export { LivePollingQuestionView } from './LivePollingQuestionView';
