// Picking a picture on the web: a file input and a canvas crop.
import type { ImagePicker } from './types';
import { webImagePicker } from './web';

export * from './types';
export { mediumExtensionOf } from './mediaType';

export const imagePicker: ImagePicker = webImagePicker();
