export { Logging } from './Logging';
