export { ElectiveDetails } from './ElectiveDetails';
