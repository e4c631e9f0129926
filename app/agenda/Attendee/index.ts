export { Attendee, AttendeeContainer } from './Attendee';
export { AttendeeView, type AttendeeViewProps } from './AttendeeView';
