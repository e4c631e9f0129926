export { NoInformation } from './NoInformation';
