export { ElectiveDetails, ElectiveDetailsContainer } from './ElectiveDetails';
export { ElectiveDetailsView, type ElectiveDetailsViewProps } from './ElectiveDetailsView';
