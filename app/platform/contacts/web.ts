import type { Contacts } from './types';
import { toVCard, vCardFileName } from './vCard';

/** Hands a file to the browser as a download. */
export type DownloadFile = (fileName: string, mimeType: string, text: string) => void;

function browserDownload(fileName: string, mimeType: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has started the download; the address can go once this turn is over.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** The web: no address book to ask; the contact is offered as a vCard file. */
export function webContacts(download: DownloadFile = browserDownload): Contacts {
  return {
    formNeedsPermission: false,
    getPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    async openNewContactForm(contact) {
      download(vCardFileName(contact), 'text/vcard;charset=utf-8', toVCard(contact));
    },
  };
}
