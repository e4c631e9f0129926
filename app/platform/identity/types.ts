/** The signed-in member as the identity service knows them. */
export interface IdentityUser {
  /** Lower-case member id; also the `users/<uid>` document id. */
  readonly uid: string;
  readonly email: string | null;
  /** A fresh ID token (renewed when close to expiry, or always with `forceRefresh`). */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export type IdentityListener = (user: IdentityUser | null) => void;

export interface Identity {
  /** The signed-in user, or null; null until the kept session has been restored. */
  readonly currentUser: IdentityUser | null;
  /**
   * Calls `listener` once when registered (after the kept session is restored), then whenever the
   * signed-in user changes. Answers the function that removes the listener.
   */
  onAuthStateChanged(listener: IdentityListener): () => void;
  signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>;
  signInWithCustomToken(token: string): Promise<IdentityUser>;
  signOut(): Promise<void>;
  /** Sets a new password for the signed-in user; fails when nobody is signed in. */
  updatePassword(newPassword: string): Promise<void>;
}
