export { SearchAttendees } from './SearchAttendees';
