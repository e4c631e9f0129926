export {
  AttachmentsList,
  type AttachmentEntry,
  type AttachmentsListProps,
} from './AttachmentsList';
