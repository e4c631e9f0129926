import type { DocumentToOpen } from '@/platform/documentViewer';

import { fileTypeOf } from './documentFileHelpers';

/**
 * What the viewer gets for a document: Android takes no blanks in the file name and keeps a copy;
 * iOS keeps the name as written unless `blanksOnIos` is "underscore".
 */
export function viewerRequest(
  name: string,
  address: string,
  os: string,
  blanksOnIos: 'keep' | 'underscore',
): DocumentToOpen {
  const fileType = fileTypeOf(address);
  const underscored = name.replace(/ /g, '_');
  if (os === 'android') return { url: address, fileName: underscored, fileType, cache: true };
  if (os === 'ios')
    return { url: address, fileName: blanksOnIos === 'underscore' ? underscored : name, fileType };
  return { url: address, fileName: name, fileType };
}
