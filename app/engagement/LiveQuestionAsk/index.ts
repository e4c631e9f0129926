export { isModeratedBoard, LiveQuestionAsk } from './LiveQuestionAsk';
export { LiveQuestionAskView } from './LiveQuestionAskView';
