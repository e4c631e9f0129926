// The WebSocket servers of the local back end: one payload cap, error handling, an authentication
// deadline, a cap on each member's open sockets, and a close with 1001 when the server stops.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { type WebSocket, WebSocketServer } from 'ws';

export const MAX_SOCKET_PAYLOAD = 1024 * 1024;
const AUTH_DEADLINE_MS = 3000;
export const MAX_SOCKETS_PER_MEMBER = 32;
// "Try again later": both clients come back after it (graphql-ws gives up on its own 4429).
export const CLOSE_TOO_MANY_SOCKETS = 1013;
export const CLOSE_AUTH_TIMEOUT = 4408;
const GOING_AWAY = 1001;
// How long a stop waits for the clients to answer the close before the sockets are cut.
const STOP_GRACE_MS = 500;

export class SocketHub {
  private servers = new Set<WebSocketServer>();
  private byMember = new Map<string, Set<WebSocket>>();

  /** A WebSocket server for upgrades the router hands over; every socket gets an error listener. */
  server(): WebSocketServer {
    const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_SOCKET_PAYLOAD });
    // A bad frame (invalid UTF-8, a reserved opcode, too large) fails that socket alone.
    wss.on('connection', (socket: WebSocket) => socket.on('error', () => socket.terminate()));
    wss.on('error', () => undefined);
    this.servers.add(wss);
    return wss;
  }

  /** Upgrades a request on `wss` and hands the socket on as a 'connection'. */
  upgrade(wss: WebSocketServer) {
    return (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      socket.on('error', () => socket.destroy());
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
    };
  }

  /** Closes the socket unless it has authenticated (see `admit`) within the deadline. */
  authDeadline(socket: WebSocket, authenticated: () => boolean): void {
    const timer = setTimeout(() => {
      if (!authenticated()) socket.close(CLOSE_AUTH_TIMEOUT, 'authentication timed out');
    }, AUTH_DEADLINE_MS);
    socket.once('close', () => clearTimeout(timer));
  }

  /**
   * Counts an open socket as the member's until it closes; false when it is no longer open (its
   * close has gone by, so it would never give the slot back) or when the member has too many open
   * (that socket then closed).
   */
  admit(uid: string, socket: WebSocket): boolean {
    if (socket.readyState !== socket.OPEN) return false;
    const open = this.byMember.get(uid) ?? new Set<WebSocket>();
    if (open.size >= MAX_SOCKETS_PER_MEMBER) {
      socket.close(CLOSE_TOO_MANY_SOCKETS, 'too many open connections');
      return false;
    }
    open.add(socket);
    this.byMember.set(uid, open);
    socket.once('close', () => {
      open.delete(socket);
      if (open.size === 0 && this.byMember.get(uid) === open) this.byMember.delete(uid);
    });
    return true;
  }

  /** Closes every socket with 1001 (going away) and waits a moment for the clients to answer. */
  async closeAll(): Promise<void> {
    const sockets = [...this.servers].flatMap((wss) => [...wss.clients]);
    await Promise.all(
      sockets.map(
        (socket) =>
          new Promise<void>((done) => {
            const timer = setTimeout(done, STOP_GRACE_MS);
            socket.once('close', () => {
              clearTimeout(timer);
              done();
            });
            socket.close(GOING_AWAY, 'server stopping');
          }),
      ),
    );
  }
}
