export { Quizzes } from './Quizzes';
