export { Social } from './Social';
