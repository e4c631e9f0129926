export { Quiz } from './Quiz';
export { QuizView, type QuizViewProps } from './QuizView';
