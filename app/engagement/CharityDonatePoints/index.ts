export { CharityDonatePoints } from './CharityDonatePoints';
export { CharityDonatePointsView } from './CharityDonatePointsView';
