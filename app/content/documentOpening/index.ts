export { fileTypeOf, getExt, getIcon, isIphoneX } from './documentFileHelpers';
export type { DownloadEvent, StartDownloadFile } from './downloadEvent';
export { NotSupportedDialog } from './NotSupportedDialog';
export { handDownloadToBrowser } from './handDownloadToBrowser';
export { useDocumentOpening, type DocumentOpening } from './useDocumentOpening';
