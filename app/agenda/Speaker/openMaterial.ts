import { webLinkAddress } from '@/shell/helpers/webLinkAddress';
import type { AppNavigation } from '@/shell/navigation/HeaderOptions';

import type { EventDocument } from './speakerMaterials';
import { openDocument } from '../AgendaDetails/openDocument';
import type { SpeakerMaterial } from '../Speakers/speakerRecord';

/** Opens a document of the event in the viewer; a viewer that cannot open it is only logged. */
export function openEventDocument(document: Pick<EventDocument, 'id' | 'name' | 'file'>): void {
  const file = typeof document.file === 'string' ? document.file : '';
  if (file) openDocument(document.name ?? '', file);
}

/** Opens a link material in the web view; only web addresses and back-end paths open. */
export function openLinkMaterial(navigation: AppNavigation, material: SpeakerMaterial): void {
  const url = webLinkAddress(material.value);
  if (url) navigation.navigate('MyWeb', { url, header: material.key ?? '' });
}
