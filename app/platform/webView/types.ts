import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One navigation report of the embedded web view: at the start and at the end of every page load. */
export interface WebNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** What the owner of an embedded web view can ask of it. */
export interface EmbeddedWebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface EmbeddedWebViewProps {
  /** The page to open. */
  url: string;
  onNavigationStateChange?: (navigation: WebNavigation) => void;
  /** A page has finished loading (or failed to). */
  onLoadEnd?: () => void;
  /** Addresses whose cookies the view reads into `webCookies` while one of their pages is shown. */
  cookieAddresses?: readonly string[];
  /** Keep no cookies or storage beyond the view's life. */
  incognito?: boolean;
  /**
   * The web: show the page in a sandboxed frame (its loads are reported, its history is not, so
   * back and forward stay off) instead of the "cannot be shown" panel.
   */
  framedOnWeb?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<EmbeddedWebViewHandle>;
}

/** The schemes an embedded view loads; mailto and tel go to the system, the rest is refused. */
export const WEB_PAGE_SCHEMES: readonly string[] = ['http:', 'https:'];
export const SYSTEM_SCHEMES: readonly string[] = ['mailto:', 'tel:'];

/** Cookie name to value. */
export type Cookies = Record<string, string>;

/** The cookies the app's web views have seen, by address. */
export interface CookieStore {
  /** The cookies last read from a page of `address` (empty when none was read). */
  get(address: string): Promise<Cookies>;
  /** Records the cookie text (`document.cookie`) read from a page at `pageUrl`. */
  record(pageUrl: string, cookieText: string): void;
  /** Forgets every cookie read so far. */
  clearAll(): Promise<void>;
}
