import { openAppSettings } from '@/platform/browser';
import { contacts } from '@/platform/contacts';
import { showDialog } from '@/platform/dialog';
import { logger } from '@/shell/logger';
import { AppStrings } from '@/shell/strings';

/**
 * Where the address book needs the contacts permission (iOS): asks when undecided, and when refused
 * offers the settings page; Cancel leaves the scanner, OK leaves it once the settings page opened.
 */
export async function contactsPermissionOnOpen(goBack: () => void): Promise<void> {
  if (!contacts.formNeedsPermission) return;
  const permission = await contacts.getPermission();
  if (permission === 'undetermined') {
    logger.log('contacts permission', await contacts.requestPermission());
    return;
  }
  if (permission !== 'denied') return;
  const choice = await showDialog({
    title: AppStrings.QR_PPERMISSION_ALERT_TITLE,
    message: AppStrings.QR_PPERMISSION_ALERT_CONTENT,
    buttons: [
      { text: AppStrings.QR_PPERMISSION_ALERT_CANCEL, choice: 'cancel', style: 'cancel' },
      { text: AppStrings.QR_PPERMISSION_ALERT_CONFIRM, choice: 'settings' },
    ],
    cancelable: false,
  });
  if (choice === 'cancel') goBack();
  if (choice === 'settings' && (await openAppSettings())) goBack();
}
