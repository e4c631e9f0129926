import type { DocumentToOpen } from '@/platform/documentViewer';

/** The extension of the address's file name: its path's last segment, after the last "."; "" without one. */
export function documentFileType(address: string): string {
  const path = address.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** What the viewer gets for a document; Android's viewer takes no blanks in the file name. */
export function documentToOpen(name: string, address: string, os: string): DocumentToOpen {
  const fileType = documentFileType(address);
  if (os === 'android')
    return { url: address, fileName: name.replace(/ /g, '_'), cache: true, fileType };
  return { url: address, fileName: name, fileType };
}
