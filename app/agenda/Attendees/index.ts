export { Attendees, AttendeesContainer } from './Attendees';
export { AttendeesView, type AttendeesViewProps } from './AttendeesView';
export { countFavourites, directoryPopulation, filterAttendees } from './directory';
