// Picking a picture from the camera or the photo library, cropped. Phones: this file; the web: index.web.ts.
// Tests: jest.setup.js maps this module to fake.ts for every app test.
import { nativeImagePicker } from './native';
import type { ImagePicker } from './types';

export * from './types';
export { mediumExtensionOf } from './mediaType';

export const imagePicker: ImagePicker = nativeImagePicker();
