// Picking a picture from the camera or the photo library, cropped. Phones: this file; the web: index.web.ts.
// Tests of other modules: jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
import { nativeImagePicker } from './native';
import type { ImagePicker } from './types';

export * from './types';

export const imagePicker: ImagePicker = nativeImagePicker();
