export { FaqDetails } from './FaqDetails';
