export { GamificationTaskList } from './GamificationTaskList';
