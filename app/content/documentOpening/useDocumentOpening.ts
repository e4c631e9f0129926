import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { openDocument } from '@/platform/documentViewer';
import { AppTimeouts } from '@/shell/constants';
import { ActionTypes } from '@/shell/store/ActionTypes';

import type { DownloadEvent, StartDownloadFile } from './downloadEvent';
import { viewerRequest } from './viewerRequest';

export interface DocumentOpeningOptions {
  blanksOnIos: 'keep' | 'underscore';
  /** Called once the viewer has been asked, whatever it answers. */
  onOpen?: (name: string) => void;
  /** The download offered when the viewer cannot show the file. */
  download: StartDownloadFile;
  showToast: (text: string, durationMs: number) => void;
  texts: { completed: string; failed: string };
}

export interface DocumentOpening {
  /** The entry being opened, offered or downloaded; every other open waits for it. */
  loadingFileId: string | null;
  showNotSupportedFile: boolean;
  openDoc: (name: string, address: string, id: string) => void;
  shouldDownloadFile: (answer: boolean) => void;
}

/**
 * Opens one document at a time in the device's viewer; when the viewer cannot show it, offers
 * the download. A download outlives the screen, which then shows nothing of its end.
 */
export function useDocumentOpening(options: DocumentOpeningOptions): DocumentOpening {
  const [loadingFileId, setLoadingState] = useState<string | null>(null);
  const [showNotSupportedFile, setShowNotSupportedFile] = useState(false);
  const loading = useRef<string | null>(null);
  const fileToDownload = useRef('');
  const mounted = useRef(true);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setLoading = (id: string | null) => {
    loading.current = id;
    if (mounted.current) setLoadingState(id);
  };

  const openDoc = useCallback((name: string, address: string, id: string) => {
    if (loading.current !== null) return;
    const { blanksOnIos, onOpen } = latest.current;
    setLoading(id);
    // Asked at once, inside the tap: the web viewer opens a tab, which a browser allows only then.
    const answer = openDocument(viewerRequest(name, address, Platform.OS, blanksOnIos));
    onOpen?.(name);
    answer.then(
      () => setLoading(null),
      () => {
        fileToDownload.current = address;
        setLoading(id);
        if (mounted.current) setShowNotSupportedFile(true);
      },
    );
  }, []);

  const shouldDownloadFile = useCallback((answer: boolean) => {
    setShowNotSupportedFile(false);
    if (!answer) {
      setLoading(null);
      return;
    }
    const { download } = latest.current;
    download(fileToDownload.current, (event: DownloadEvent) => {
      if (
        event.type !== ActionTypes.FILE_END_DOWNLOAD &&
        event.type !== ActionTypes.FILE_DOWNLOAD_ERROR
      )
        return;
      setLoading(null);
      if (!mounted.current) return;
      const { showToast, texts } = latest.current;
      const ok = event.type === ActionTypes.FILE_END_DOWNLOAD;
      showToast(ok ? texts.completed : texts.failed, AppTimeouts.TOAST_STANDARD_DURATION);
    });
  }, []);

  return { loadingFileId, showNotSupportedFile, openDoc, shouldDownloadFile };
}
