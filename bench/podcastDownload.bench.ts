// A 25 MB podcast kept offline through the web files form (fetch, streamed reader, 5 % progress
// steps) from a loopback server: the median rate of 5 runs, and the progress reports of one.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { median, printFigure, RUNS } from './figures';
import { memoryShelf, webKeptFiles } from '../app/platform/files/keptWeb';

const SIZE = 25 * 1024 * 1024;
const MB = 1024 * 1024;

async function main() {
  const body = Buffer.alloc(SIZE, 7);
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'audio/wav', 'Content-Length': SIZE });
    res.end(body);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/podcast.wav`;
  // Node has no Cache Storage: the form keeps the file in memory, as a browser without it does.
  const kept = webKeptFiles(fetch, memoryShelf());
  const rates: number[] = [];
  let reports = 0;
  await kept.keep({ url, fileName: 'warm-up.wav' });
  for (let run = 0; run < RUNS; run++) {
    reports = 0;
    const start = process.hrtime.bigint();
    await kept.keep({ url, fileName: `podcast_p${run}.wav`, onProgress: () => void reports++ });
    const seconds = Number(process.hrtime.bigint() - start) / 1e9;
    rates.push(SIZE / MB / seconds);
    await kept.remove(`podcast_p${run}.wav`);
  }
  printFigure('podcast download, web files form, 25 MB over loopback', median(rates), 'MB/s', {
    kind: 'min',
    limit: 100,
  });
  printFigure('podcast download, web files form, 25 MB: progress reports', reports, 'reports', {
    kind: 'max',
    limit: 21,
  });
  server.close();
}

void main();
