/** Where the open keyboard lies: its height, and the window position of its top edge. */
export interface KeyboardFrame {
  height: number;
  top: number;
}

/** The device keyboard: when it shows and hides, and a way to close it. */
export interface KeyboardEvents {
  /** Calls `listener` each time the keyboard shows; answers the function that removes it. */
  onShow(listener: () => void): () => void;
  /** Calls `listener` each time the keyboard hides; answers the function that removes it. */
  onHide(listener: () => void): () => void;
  /**
   * Calls `listener` with the keyboard's frame each time it opens or moves (on iOS as it starts to
   * move), and with null as it closes; answers the function that removes it.
   */
  onFrame(listener: (frame: KeyboardFrame | null) => void): () => void;
  /** Closes the keyboard, if it is open. */
  dismiss(): void;
}
