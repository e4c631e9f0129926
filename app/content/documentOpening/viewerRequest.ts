import type { DocumentToOpen } from '@/platform/documentViewer';
import { backendAddress } from '@/shell/helpers/backendAddress';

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
  const url = backendAddress(address);
  const fileType = fileTypeOf(address);
  const underscored = name.replace(/ /g, '_');
  if (os === 'android') return { url, fileName: underscored, fileType, cache: true };
  if (os === 'ios')
    return { url, fileName: blanksOnIos === 'underscore' ? underscored : name, fileType };
  return { url, fileName: name, fileType };
}
