export { SeatingsAttendees, SeatingsAttendeesView } from './SeatingsAttendees';
