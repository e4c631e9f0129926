export { AgendaDetails, AgendaDetailsContainer } from './AgendaDetails';
export { AgendaDetailsView, type AgendaDetailsViewProps } from './AgendaDetailsView';
export {
  AttachmentsList,
  type AttachmentsListProps,
  type AttachmentEntry,
} from './AttachmentsList';
export { ModalDialog, type ModalDialogProps } from './ModalDialog';
export { openDocument } from './openDocument';
export {
  getAllStoredKeys,
  getStoredValue,
  removeStoredValue,
  setStoredValue,
} from './storageHelpers';
export { addToCalendar, removeFromCalendar, calendarKeys } from './calendarHelpers';
