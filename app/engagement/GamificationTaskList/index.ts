export { GamificationTaskList } from './GamificationTaskList';
export {
  GamificationTaskListView,
  type GamificationTaskListViewProps,
} from './GamificationTaskListView';
