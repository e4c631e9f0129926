export { LivePollingQuestion } from './LivePollingQuestion';
export {
  LivePollingQuestionView,
  type LivePollingQuestionViewProps,
} from './LivePollingQuestionView';
