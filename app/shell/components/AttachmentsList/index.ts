export { AttachmentsList } from './AttachmentsList';
