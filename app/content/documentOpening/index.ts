export { fileTypeOf, getExt, getIcon, isIphoneX } from './documentFileHelpers';
export type { DownloadEvent, StartDownloadFile } from './downloadEvent';
export { NotSupportedDialog } from './NotSupportedDialog';
export { downloadExtension, startDownloadFile } from './fileDownloadHelper';
export { useDocumentOpening, type DocumentOpening } from './useDocumentOpening';
