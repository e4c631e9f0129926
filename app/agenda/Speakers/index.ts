export { Speakers } from './Speakers';
