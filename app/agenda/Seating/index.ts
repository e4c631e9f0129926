export { Seating, SeatingContainer, SeatingWithData } from './Seating';
export { SeatingView, type SeatingViewProps } from './SeatingView';
export { orderSessions, sortDayKeys, type SeatingRecord } from './seatingDays';
