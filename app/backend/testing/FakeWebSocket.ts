/** A WebSocket stand-in speaking the server side of graphql-transport-ws, for the client's tests. */
export class FakeWebSocket {
  static CONNECTING = 0;
  static OPEN = 1;
  static CLOSING = 2;
  static CLOSED = 3;
  /**
   * Shared by every test in the same module instance and never emptied here, so an earlier test's
   * sockets remain until a test resets the list.
   */
  static instances: FakeWebSocket[] = [];

  readyState = FakeWebSocket.CONNECTING;
  protocol: string;
  sent: { type: string; id?: string; payload?: unknown }[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onclose: ((event: { code: number; reason: string; wasClean: boolean }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;

  constructor(
    readonly url: string,
    protocol: string,
  ) {
    this.protocol = protocol;
    FakeWebSocket.instances.push(this);
    // Opening on a later tick gives the creator time to assign onopen after the constructor
    // returns.
    setTimeout(() => {
      this.readyState = FakeWebSocket.OPEN;
      this.onopen?.();
    }, 0);
  }

  send(text: string) {
    const message = JSON.parse(text);
    this.sent.push(message);
    // Acknowledges at once, inside send, so onmessage must be set before the client sends
    // connection_init.
    if (message.type === 'connection_init') this.reply({ type: 'connection_ack' });
  }

  /** Sends a message from the server. */
  reply(message: unknown) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }

  close(code = 1000, reason = '') {
    // A repeated close does nothing, so onclose fires at most once.
    if (this.readyState === FakeWebSocket.CLOSED) return;
    this.readyState = FakeWebSocket.CLOSED;
    // The state changes immediately, while the handler runs on a later tick.
    setTimeout(() => this.onclose?.({ code, reason, wasClean: true }), 0);
  }

  /** The connection parameters the client sent. */
  get connectionParams() {
    return this.sent.find((m) => m.type === 'connection_init')?.payload;
  }

  get subscriptions() {
    return this.sent.filter((m) => m.type === 'subscribe');
  }
}
