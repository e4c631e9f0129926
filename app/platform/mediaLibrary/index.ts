// The photo library. Phones: this file; the web: index.web.ts.
// Tests of other modules: jest.mock('@/platform/mediaLibrary', () => require('@/platform/mediaLibrary/fake'));
import { nativePhotoLibrary } from './native';
import type { PhotoLibrary } from './types';

export * from './types';

export const photoLibrary: PhotoLibrary = nativePhotoLibrary();
