import { Alert, Platform } from 'react-native';

import { browser } from '@/platform/browser';
import { logger } from '@/shell/logger';
import { AppStrings } from '@/shell/strings';

/** Explains a refused photo-library permission; on iOS it offers the app's settings page. */
export function alertForStoragePermission(): void {
  const ios = Platform.OS === 'ios';
  Alert.alert(
    ios ? 'App requires?' : AppStrings.SOCIAL_STREAM_DOWNLOAD_PROMPT,
    AppStrings.SOCIAL_STREAM_DOWNLOAD_PROMPT_CONTENT,
    [
      {
        text: AppStrings.SOCIAL_STREAM_DOWNLOAD_PROMPT_CANCEL,
        style: 'cancel',
        onPress: () => logger.log('Permission denied'),
      },
      ios
        ? { text: 'Open Settings', onPress: () => void browser.openAppSettings() }
        : { text: AppStrings.SOCIAL_STREAM_DOWNLOAD_PROMPT_CONFIRM },
    ],
  );
}
