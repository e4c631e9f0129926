export { Attendees } from './Attendees';
