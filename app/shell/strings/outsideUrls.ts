import { settings } from '@/platform/settings';

/** The app's download page and the version document beside it. */
export const outsideUrls = Object.freeze({
  APP_DOWNLOAD: settings.appDownloadUrl,
  APP_VERSION_HTTP: settings.appVersionUrl,
});
