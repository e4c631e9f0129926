export { Electives } from './Electives';
