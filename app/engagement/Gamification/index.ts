export { Gamification } from './Gamification';
