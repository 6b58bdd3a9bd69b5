// Unit and stand-in tests, with the plain "N passed, N failed" line CI reads.
import { mkdirSync, readFileSync } from 'node:fs';
import { bin, run } from './run.mjs';

mkdirSync('reports', { recursive: true });
const report = 'reports/vitest.json';
const code = await run(bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${report}`,
  ...process.argv.slice(2),
]);
try {
  const r = JSON.parse(readFileSync(report, 'utf8'));
  console.log(`vitest: ${r.numPassedTests} passed, ${r.numFailedTests} failed, ${r.numPendingTests} skipped`);
  process.exit(code !== 0 || r.numFailedTests > 0 || !r.success ? 1 : 0);
} catch {
  console.log('vitest: 0 passed, 1 failed');
  process.exit(1);
}
