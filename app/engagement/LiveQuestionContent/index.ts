export { LiveQuestionContent } from './LiveQuestionContent';
export {
  LiveQuestionContentView,
  type LiveQuestionContentViewProps,
} from './LiveQuestionContentView';
