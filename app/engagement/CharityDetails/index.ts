export { CharityDetails } from './CharityDetails';
export { CharityDetailsView, type CharityDetailsViewProps } from './CharityDetailsView';
export { charityHeaderOptions } from './headerOptions';
