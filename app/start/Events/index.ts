export { Events } from './Events';
export { EventsView, type EventsViewProps } from './EventsView';
export { sortByEventName } from './sortByEventName';
