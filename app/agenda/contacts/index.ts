export { saveContact } from './contactHelpers';
