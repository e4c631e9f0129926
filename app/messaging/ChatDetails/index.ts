export { ChatDetails } from './ChatDetails';
