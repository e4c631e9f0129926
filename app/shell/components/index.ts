// The shared components every screen draws with.
export { Avatar } from './Avatar';
export { HtmlText } from './HtmlText';
export { AnimatedImage, Image, ImageBackground, SvgImage } from './Image';
export { ImagePreview } from './ImagePreview';
export { KeyboardDoneBar } from './KeyboardDoneBar';
export { LOADING_LABEL, LoadingIndicator } from './LoadingIndicator';
export { NoInformation } from './NoInformation';
export { SearchBar } from './SearchBar';
export { ErrorComponent, LoadingComponent } from './statusComponents';
export { useScreenToast } from './ScreenToast';
export { AttachmentsList } from './AttachmentsList';
export { ModalDialog } from './ModalDialog';
