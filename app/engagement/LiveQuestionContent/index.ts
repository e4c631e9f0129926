export { LiveQuestionContent } from './LiveQuestionContent';
