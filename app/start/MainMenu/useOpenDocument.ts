/*
 * Checks a document's file type against the accepted list, then adapts its name and address to the
 * platform and passes them to the viewer. A refused type and a failed opening both end in the log.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { openDocument as openInViewer } from '@/platform/documentViewer';
import { useSingleFlight } from '@/shell/helpers/useSingleFlight';
import { logger } from '@/shell/logger';

import { ACCEPTED_DOCUMENT_TYPES, documentFileType, documentToOpen } from './menuDocument';

/** Hands one document at a time to the device's viewer; presses while one is handed over are ignored. */
export function useOpenDocument(): (name: string, address: string) => void {
  const { run } = useSingleFlight();
  return useCallback(
    (name: string, address: string) =>
      run(
        () => {
          if (!ACCEPTED_DOCUMENT_TYPES.includes(documentFileType(address))) {
            logger.log('This file has an unauthorized extension');
            return undefined;
          }
          // Returned to run rather than dropped, so that a rejected opening can reach onFailure.
          return openInViewer(documentToOpen(name, address, Platform.OS));
        },
        { onFailure: (error) => logger.log('An error occurred: ', error) },
      ),
    [run],
  );
}
