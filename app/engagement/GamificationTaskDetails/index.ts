export { GamificationTaskDetails } from './GamificationTaskDetails';
export {
  GamificationTaskDetailsView,
  type GamificationTaskDetailsViewProps,
} from './GamificationTaskDetailsView';
