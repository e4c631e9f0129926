export { getExt, getIcon } from './documentFileHelpers';
export { NotSupportedDialog } from './NotSupportedDialog';
export { startDownloadFile } from './fileDownloadHelper';
export { useDocumentOpening } from './useDocumentOpening';
