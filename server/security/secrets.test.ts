// Secrets at rest: a private data folder, no plain passcode beside its hash, log lines that cannot be forged.
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from '../app';

// Starts a real server in a new folder, checks permission bits while it runs, then captures
// standard output to see how a log message with a line break is written. The finally block puts
// output back before closing the server and deleting the folder.
describe('secrets at rest', () => {
  test('the data folder and its files are the owner’s alone; a newline cannot forge a log line', async () => {
    const parent = mkdtempSync(join(tmpdir(), 'zor-secrets-'));
    const dataDir = join(parent, 'data');
    const quiet = process.env.SERVER_QUIET;
    process.env.SERVER_QUIET = '0';
    const lines: string[] = [];
    const write = jest
      .spyOn(process.stdout, 'write')
      .mockImplementation((chunk: string | Uint8Array) => {
        lines.push(String(chunk));
        return true;
      });
    const running = await startServer({ port: 0, dataDir, databaseFile: 'db.sqlite' });
    try {
      // The mask drops the file type bits of st_mode and keeps the permissions.
      const mode = (path: string) => statSync(path).mode & 0o777;
      expect(mode(dataDir)).toBe(0o700);
      for (const file of ['db.sqlite', 'db.sqlite-wal', 'signing.key'])
        expect([file, mode(join(dataDir, file))]).toEqual([file, 0o600]);

      // Drops what the start printed, so the next check sees one entry: the inner newline escaped,
      // the closing one real.
      lines.length = 0;
      running.ctx.log('document events/e1\nserver error: forged line');
      expect(lines).toEqual(['document events/e1\\u000aserver error: forged line\n']);
    } finally {
      write.mockRestore();
      process.env.SERVER_QUIET = quiet;
      await running.close();
      rmSync(parent, { recursive: true, force: true });
    }
  });
});
