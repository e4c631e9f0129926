// Adds up the jest reports and the plain steps of scripts/test.sh into one closing line.
const fs = require('fs');
const path = require('path');

const dir = process.argv[2];
let passed = 0;
let failed = 0;
for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.json'))) {
  const report = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that failed to run counts once.
  failed += report.testResults.filter(
    (r) => r.status === 'failed' && r.assertionResults.length === 0,
  ).length;
}
const steps = fs.existsSync(path.join(dir, 'steps'))
  ? fs.readFileSync(path.join(dir, 'steps'), 'utf8')
  : '';
for (const line of steps.split('\n').filter(Boolean)) {
  // Jest steps are counted through their reports; the others count as one check each.
  const [, name] = line.match(/^(?:not )?ok (.*)$/) ?? [];
  if (name.startsWith('jest') || name === 'e2e') {
    if (line.startsWith('not ok') && !fs.existsSync(path.join(dir, reportName(name)))) failed += 1;
    continue;
  }
  if (line.startsWith('not ok')) failed += 1;
  else passed += 1;
}
function reportName(name) {
  return { jest: 'jest-utc.json', 'jest-tokyo': 'jest-tokyo.json', e2e: 'e2e.json' }[name];
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
