/** The record that changes the store; most start actions carry no payload. */
export interface StoreAction<P = unknown> {
  type: string;
  payload?: P;
}
