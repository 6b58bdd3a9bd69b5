// End-to-end journeys in Chromium, with the plain "N passed, N failed" line CI reads.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { bin, run } from './run.mjs';

mkdirSync('reports', { recursive: true });
const report = 'reports/e2e.json';
rmSync(report, { force: true });
const code = await run(bin('playwright'), ['test', ...process.argv.slice(2)], {
  env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: report },
});
try {
  const { stats } = JSON.parse(readFileSync(report, 'utf8'));
  const failed = stats.unexpected + stats.flaky;
  console.log(`e2e: ${stats.expected} passed, ${failed} failed, ${stats.skipped} skipped`);
  process.exit(code !== 0 || failed > 0 ? 1 : 0);
} catch {
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
}
