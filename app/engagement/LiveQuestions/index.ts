export { LiveQuestions } from './LiveQuestions';
