export { LiveQuestions } from './LiveQuestions';
export { LiveQuestionsView, type LiveQuestionsViewProps } from './LiveQuestionsView';
