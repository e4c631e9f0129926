// The photo library on the web: the browser downloads the file.
import type { PhotoLibrary } from './types';
import { webPhotoLibrary } from './web';

export * from './types';

export const photoLibrary: PhotoLibrary = webPhotoLibrary();
