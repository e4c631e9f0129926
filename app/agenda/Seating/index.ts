export { Seating, SeatingWithData } from './Seating';
