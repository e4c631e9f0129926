// Helpers of the attack replays: raw HTTP requests and raw WebSocket frames, all to loopback.
import { request } from 'node:http';
import { connect } from 'node:net';

import WebSocket from 'ws';

import type { TestServer } from '../testing/server';

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** One HTTP request sent as written: the path is not normalised or re-encoded. */
export function raw(
  server: TestServer,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
): Promise<RawReply> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** Whether the server still answers a member's GraphQL query. */
export async function stillAnswers(server: TestServer): Promise<string | undefined> {
  const reply = await server.gql(await server.token('chloe.martin'), '{ identity { id } }');
  return reply.data?.identity?.id as string | undefined;
}

/** Opens a WebSocket; resolves once it is open. */
export function openSocket(server: TestServer, path: string, protocol?: string) {
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}${path}`, protocol);
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  socket.on('error', () => undefined);
  const opened = new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  return { socket, opened, closed };
}

/** A masked client frame of any opcode, written straight to the socket. */
export function frame(opcode: number, payload: Buffer): Buffer {
  const mask = Buffer.from([1, 2, 3, 4]);
  const masked = Buffer.from(payload.map((byte, i) => byte ^ mask[i % 4]));
  if (payload.length >= 126) throw new Error('short frames only');
  return Buffer.concat([Buffer.from([0x80 | opcode, 0x80 | payload.length]), mask, masked]);
}

/**
 * Writes a request with a `total`-byte body straight to a socket, sized (Content-Length) or chunked, and
 * looks at the reply only once the whole body is written, as simple clients do; answers the reply's
 * status (once the body is written or the connection has ended after it), the error that ended the
 * connection, or "stalled" when the body could not be sent in 5 s.
 */
export function sendLargeBody(
  server: TestServer,
  path: string,
  total: number,
  { sized, headers = {} }: { sized: boolean; headers?: Record<string, string> },
): Promise<number | string> {
  const { port } = new URL(server.url);
  const piece = Buffer.alloc(64 * 1024, 0x20);
  return new Promise((resolve) => {
    const socket = connect(Number(port), '127.0.0.1');
    let received = '';
    let written = false;
    const settle = (outcome: number | string) => {
      clearTimeout(deadline);
      resolve(outcome);
      socket.destroy();
    };
    const deadline = setTimeout(() => settle('stalled'), 5000);
    const answer = () => {
      const status = /^HTTP\/1\.1 (\d{3})/.exec(received);
      if (written && status) settle(Number(status[1]));
    };
    socket.on('data', (data: Buffer) => {
      received += data.toString('latin1');
      answer();
    });
    socket.on('error', (error: NodeJS.ErrnoException) => settle(error.code ?? String(error)));
    socket.on('close', () => {
      const status = /^HTTP\/1\.1 (\d{3})/.exec(received);
      settle(status ? Number(status[1]) : 'closed without an answer');
    });
    const head = Object.entries({
      ...headers,
      ...(sized ? { 'Content-Length': String(total) } : { 'Transfer-Encoding': 'chunked' }),
    })
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    socket.write(`POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n${head}\r\n`);
    let sent = 0;
    const more = () => {
      while (sent < total) {
        const part = piece.subarray(0, Math.min(piece.length, total - sent));
        sent += part.length;
        const framed = sized
          ? part
          : Buffer.concat([
              Buffer.from(`${part.length.toString(16)}\r\n`),
              part,
              Buffer.from('\r\n'),
            ]);
        if (!socket.write(framed)) {
          socket.once('drain', more);
          return;
        }
      }
      socket.write(sized ? '' : '0\r\n\r\n', () => {
        written = true;
        answer();
      });
    };
    more();
  });
}
