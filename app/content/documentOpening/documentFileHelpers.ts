import { Pictures } from '@/shell/theme/pictures';

/** The text after the address's last ".", cut before its first "?" (the type the viewer gets). */
export function fileTypeOf(address: string): string {
  return address.slice(address.lastIndexOf('.') + 1).split('?')[0];
}

/** The extension as shown: the file type upper-cased; none when the address has no file type. */
export function getExt(address: string): string {
  const type = fileTypeOf(address);
  return type.includes('/') ? '' : type.toUpperCase();
}

const IMAGE_TYPES = ['png', 'jpg', 'jpeg'];

/** The row icon: the picture icon for exactly png, jpg or jpeg, the document icon otherwise. */
export function getIcon(address: string): number {
  return IMAGE_TYPES.includes(fileTypeOf(address)) ? Pictures.icoImg : Pictures.icoPdf;
}
