export type ConnectivityListener = (connected: boolean) => void;

export interface Network {
  /** Whether the device is connected now; an unknown state counts as connected. */
  isConnected(): Promise<boolean>;
  /** Reports every later change of connectivity; answers the function that ends the reports. */
  onChange(listener: ConnectivityListener): () => void;
}
