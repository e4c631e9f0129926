export { Attendee } from './Attendee';
