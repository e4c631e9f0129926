export interface Push {
  /** The device's push token; fails when push is not available. */
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
}
