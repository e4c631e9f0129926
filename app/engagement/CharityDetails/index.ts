export { CharityDetails } from './CharityDetails';
export { CharityDetailsView } from './CharityDetailsView';
