/*
 * Shows a two-button dialog and acts on the answer: cancelling is logged, and the iOS settings
 * button opens the app's settings page. Elsewhere the second button answers "ok", which neither
 * check matches, so nothing further happens.
 */
import { Platform } from 'react-native';

import { browser } from '@/platform/browser';
import { showDialog } from '@/platform/dialog';
import { logger } from '@/shell/logger';
import { AppStrings } from '@/shell/strings';

/** Explains a refused photo-library permission; on iOS it offers the app's settings page. */
export async function alertForStoragePermission(): Promise<void> {
  const ios = Platform.OS === 'ios';
  const choice = await showDialog({
    title: ios ? 'App requires?' : AppStrings.SOCIAL_STREAM_DOWNLOAD_PROMPT,
    message: AppStrings.SOCIAL_STREAM_DOWNLOAD_PROMPT_CONTENT,
    buttons: [
      { text: AppStrings.SOCIAL_STREAM_DOWNLOAD_PROMPT_CANCEL, choice: 'cancel', style: 'cancel' },
      ios
        ? { text: 'Open Settings', choice: 'settings' }
        : { text: AppStrings.SOCIAL_STREAM_DOWNLOAD_PROMPT_CONFIRM, choice: 'ok' },
    ],
  });
  if (choice === 'cancel') logger.log('Permission denied');
  // Awaited, so a failure to open the settings rejects this function's promise.
  if (choice === 'settings') await browser.openAppSettings();
}
