export { GamificationTaskDetails } from './GamificationTaskDetails';
