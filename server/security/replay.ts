// Helpers of the attack replays: raw HTTP requests and raw WebSocket frames, all to loopback.
import { request } from 'node:http';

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
