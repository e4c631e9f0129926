import { openableUrl } from '@/platform/browser/openableUrl';
import { WEB_PAGE_SCHEMES } from '@/platform/webView';

/** The page the browser opens: a path on the back end's host, or a web address; none otherwise. */
export function webPageAddress(url: string | undefined): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    return openableUrl(url, WEB_PAGE_SCHEMES);
  } catch {
    return null;
  }
}
