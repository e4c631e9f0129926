import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Pictures } from './pictures';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Each entry of the table with the file it requires, read from the table's own text.
const source = readFileSync(join(__dirname, 'pictures.ts'), 'utf8');
const files = [...source.matchAll(/^\s+(\w+): require\('@\/(assets\/[^']+)'\)/gm)].map(
  ([, name, path]) => [name, path] as const,
);

describe('pictures', () => {
  it('every entry of the table names a file', () => {
    expect(files.map(([name]) => name).sort()).toEqual(Object.keys(Pictures).sort());
  });

  it.each(files)('%s (%s) is a whole PNG picture with a size', (_name, path) => {
    const bytes = readFileSync(join(__dirname, '..', '..', path));
    expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    expect(bytes.toString('ascii', 12, 16)).toBe('IHDR');
    expect(bytes.readUInt32BE(16)).toBeGreaterThan(0);
    expect(bytes.readUInt32BE(20)).toBeGreaterThan(0);
    // A cut-off file lacks the closing chunk.
    expect(bytes.toString('ascii', bytes.length - 8, bytes.length - 4)).toBe('IEND');
  });
});
