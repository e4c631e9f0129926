// The shared components every screen draws with.
export { Avatar, type AvatarProps } from './Avatar';
export { HtmlText, type HtmlTextProps } from './HtmlText';
export { ImagePreview, type ImagePreviewProps } from './ImagePreview';
export { KeyboardDoneBar, type KeyboardDoneBarProps } from './KeyboardDoneBar';
export { LOADING_LABEL, LoadingIndicator } from './LoadingIndicator';
export { NoInformation, type NoInformationProps } from './NoInformation';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { ErrorComponent, LoadingComponent, type ErrorComponentProps } from './statusComponents';
export { RootErrorBoundary, type RootErrorBoundaryProps } from './RootErrorBoundary';
export { useScreenToast, type ScreenToastOptions } from './ScreenToast';
export {
  AttachmentsList,
  type AttachmentEntry,
  type AttachmentsListProps,
} from './AttachmentsList';
export { ModalDialog, type ModalDialogProps } from './ModalDialog';
