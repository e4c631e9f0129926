// The web export (dist/, or the last --output-dir given) with its Content-Security-Policy beside
// index.html, made from the same settings as the app's configuration.
// Run: npm run build:web [-- <more expo export options>]
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import config from '../app.config';
import { contentSecurityPolicy, POLICY_FILE, type PolicySettings } from '../common/webPolicy';

const root = join(__dirname, '..');
const args = ['--platform', 'web', '--output-dir', 'dist', ...process.argv.slice(2)];
const outputDir = args[args.lastIndexOf('--output-dir') + 1];

execFileSync('npx', ['expo', 'export', ...args], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
  },
});

const policy = contentSecurityPolicy((config.extra ?? {}) as PolicySettings);
writeFileSync(join(resolve(root, outputDir), POLICY_FILE), `${policy}\n`);
process.stdout.write(`wrote ${join(outputDir, POLICY_FILE)}\n`);
