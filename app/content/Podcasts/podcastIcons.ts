import { PodcastTypes } from '@/shell/constants';
import { Pictures } from '@/shell/theme/pictures';

export const podcastIcons = {
  camera: Pictures.camera,
  earphone: Pictures.earphone,
  folder: Pictures.folder,
  documentIco: Pictures.mainMenuDocuments,
  urlIco: Pictures.url,
};

/** The picture of a podcast without a thumbnail, by its type. */
export function podcastTypeIcon(type: unknown): number {
  switch (type) {
    case PodcastTypes.VIDEO:
      return podcastIcons.camera;
    case PodcastTypes.AUDIO:
      return podcastIcons.earphone;
    case PodcastTypes.URL:
    case PodcastTypes.URL_EXTERNAL:
      return podcastIcons.urlIco;
    // A missing or unknown type ends here too, so the caller gets a picture for whatever value it
    // passes.
    default:
      return podcastIcons.documentIco;
  }
}
