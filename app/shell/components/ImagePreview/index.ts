export { ImagePreview } from './ImagePreview';
