import type { PhotoLibrary } from './types';

/** The browser has no photo library: the file is handed to the browser's own download. */
export function webPhotoLibrary(): PhotoLibrary {
  return {
    permission: () => Promise.resolve('granted'),
    requestPermission: () => Promise.resolve('granted'),
    save: async (localUri, fileName) => {
      const link = document.createElement('a');
      link.href = localUri;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    },
  };
}
