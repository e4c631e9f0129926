export { AttachmentsList, type AttachmentEntry } from './AttachmentsList';
