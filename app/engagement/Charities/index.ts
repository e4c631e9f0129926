export { CharitiesList, type CharitiesListProps } from './CharityList';
export { CharitiesListView, type CharitiesListViewProps } from './CharitiesListView';
export * from './charityModel';
