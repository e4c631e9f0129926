export { isModeratedBoard, LiveQuestionAsk } from './LiveQuestionAsk';
export { LiveQuestionAskView, type LiveQuestionAskViewProps } from './LiveQuestionAskView';
