export { NoInformation, type NoInformationProps } from './NoInformation';
