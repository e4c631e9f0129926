/** The system browser and the app's page of the system settings. */
export interface Browser {
  /** Opens an outside address (http, https, mailto, tel) in the system browser; rejects a refused or failed one. */
  openInBrowser(url: string): Promise<void>;
  /** Opens the app's page of the system settings; false when the system cannot open it. */
  openAppSettings(): Promise<boolean>;
  /**
   * Until the answered release is called, leaving the page (the web's back, reload or close) asks
   * the person first. Phones have no page to leave.
   */
  holdPageLeave(): () => void;
}

/** The address of the app's page of the system settings. */
export const APP_SETTINGS_URL = 'app-settings:';
