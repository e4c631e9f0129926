import { Alert } from 'react-native';

import { openAppSettings } from '@/platform/browser';
import { contacts } from '@/platform/contacts';
import { logger } from '@/shell/logger';
import { AppStrings } from '@/shell/strings';

/**
 * Where the address book needs the contacts permission (iOS): asks when undecided, and when refused
 * offers the settings page; either choice leaves the scanner.
 */
export async function contactsPermissionOnOpen(goBack: () => void): Promise<void> {
  if (!contacts.formNeedsPermission) return;
  const permission = await contacts.getPermission();
  if (permission === 'undetermined') {
    logger.log('contacts permission', await contacts.requestPermission());
    return;
  }
  if (permission !== 'denied') return;
  Alert.alert(
    AppStrings.QR_PPERMISSION_ALERT_TITLE,
    AppStrings.QR_PPERMISSION_ALERT_CONTENT,
    [
      { text: AppStrings.QR_PPERMISSION_ALERT_CANCEL, style: 'cancel', onPress: goBack },
      {
        text: AppStrings.QR_PPERMISSION_ALERT_CONFIRM,
        onPress: () => {
          void openAppSettings().then((opened) => {
            if (opened) goBack();
          });
        },
      },
    ],
    { cancelable: false },
  );
}
