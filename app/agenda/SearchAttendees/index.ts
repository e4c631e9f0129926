export { SearchAttendees, SearchAttendeesContainer } from './SearchAttendees';
export { SearchAttendeesView, type SearchAttendeesViewProps } from './SearchAttendeesView';
export { toggleSelection } from './pickSelection';
