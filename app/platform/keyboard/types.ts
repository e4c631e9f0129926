/** The device keyboard: when it shows and hides, and a way to close it. */
export interface KeyboardEvents {
  /** Calls `listener` each time the keyboard shows; answers the function that removes it. */
  onShow(listener: () => void): () => void;
  /** Calls `listener` each time the keyboard hides; answers the function that removes it. */
  onHide(listener: () => void): () => void;
  /** Closes the keyboard, if it is open. */
  dismiss(): void;
}
