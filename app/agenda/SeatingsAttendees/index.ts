export {
  SeatingsAttendees,
  SeatingsAttendeesContainer,
  SeatingsAttendeesView,
} from './SeatingsAttendees';
