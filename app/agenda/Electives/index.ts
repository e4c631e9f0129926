export { Electives, ElectivesContainer } from './Electives';
