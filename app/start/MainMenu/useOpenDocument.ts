import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { openDocument as openInViewer } from '@/platform/documentViewer';
import { logger } from '@/shell/logger';

import { ACCEPTED_DOCUMENT_TYPES, documentFileType, documentToOpen } from './menuDocument';

/** Hands one document at a time to the device's viewer; presses while one is handed over are ignored. */
export function useOpenDocument(): (name: string, address: string) => void {
  const documentIsLoading = useRef(false);
  return useCallback((name: string, address: string) => {
    if (documentIsLoading.current) return;
    if (!ACCEPTED_DOCUMENT_TYPES.includes(documentFileType(address))) {
      logger.log('This file has an unauthorized extension');
      return;
    }
    documentIsLoading.current = true;
    openInViewer(documentToOpen(name, address, Platform.OS))
      .catch((error: unknown) => logger.log('An error occurred: ', error))
      .finally(() => {
        documentIsLoading.current = false;
      });
  }, []);
}
