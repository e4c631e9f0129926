export { Gamification } from './Gamification';
export { GamificationView, type GamificationViewProps } from './GamificationView';
