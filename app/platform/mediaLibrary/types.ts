/** Where the photo-library permission stands. */
export type LibraryPermission = 'granted' | 'denied' | 'undetermined';

/** The phone's photo library: its permission, and saving a downloaded photo or video into it. */
export interface PhotoLibrary {
  permission(): Promise<LibraryPermission>;
  /** Asks the member; answers the status afterwards. */
  requestPermission(): Promise<LibraryPermission>;
  /** Saves a complete local file (a phone path, or a blob address on the web). */
  save(localUri: string, fileName: string): Promise<void>;
}
