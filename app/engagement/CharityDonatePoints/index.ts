export { CharityDonatePoints } from './CharityDonatePoints';
export {
  CharityDonatePointsView,
  type CharityDonatePointsViewProps,
} from './CharityDonatePointsView';
