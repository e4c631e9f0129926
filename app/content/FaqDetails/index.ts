export { CustomText, FaqDetails } from './FaqDetails';
