import { Platform } from 'react-native';

import { openDocument as openInViewer } from '@/platform/documentViewer';
import { documentToOpen } from '@/shell/helpers/documentToOpen';
import { logger } from '@/shell/logger';

/** Opens the file in the device's document viewer; a refusal is only logged. */
export function openDocument(name: string, address: string): void {
  openInViewer(documentToOpen(name, address, Platform.OS)).catch((error: unknown) =>
    logger.log('The document could not be opened', error),
  );
}
