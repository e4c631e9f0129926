import { openDocument } from '@/platform/documentViewer';
import { logger } from '@/shell/logger';
import type { AppNavigation } from '@/shell/navigation/HeaderOptions';
import { backendAddress } from '@/start/MainMenu/backendAddress';

import { fileTypeOf, linkTarget } from '../links/linkTarget';
import type { SpeakerMaterial } from '../Speakers/speakerRecord';
import type { EventDocument } from './speakerMaterials';

/** Opens a document of the event in the viewer; a viewer that cannot open it is only logged. */
export function openEventDocument(document: EventDocument): void {
  const file = typeof document.file === 'string' ? document.file : '';
  if (!file) return;
  const url = backendAddress(file);
  openDocument({ url, fileName: document.name ?? '', fileType: fileTypeOf(url) }).catch(
    (error: unknown) => logger.warn('document not opened', error),
  );
}

/** Opens a link material in the web view; only web addresses and back-end paths open. */
export function openLinkMaterial(navigation: AppNavigation, material: SpeakerMaterial): void {
  const url = linkTarget(material.value);
  if (url) navigation.navigate('MyWeb', { url, header: material.key ?? '' });
}
