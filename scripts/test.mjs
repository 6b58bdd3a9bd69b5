// npm test: typecheck, lint, unit and stand-in tests, build, end-to-end journeys.
import { bin, run } from './run.mjs';

const steps = [
  ['typecheck', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['format', bin('prettier'), ['--check', '--log-level', 'warn', '.']],
  ['unit', 'node', ['scripts/vitest.mjs']],
  ['build', bin('vite'), ['build', '--logLevel', 'warn']],
  ['e2e', 'node', ['scripts/e2e.mjs']],
];

let failed = false;
for (const [name, command, args] of steps) {
  const started = Date.now();
  console.log(`\n== ${name}`);
  const code = await run(command, args);
  console.log(
    `== ${name}: ${code === 0 ? 'ok' : `failed (${code})`} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (code !== 0) {
    failed = true;
    // A broken build leaves nothing for the journeys to run against.
    if (name === 'build') break;
  }
}
process.exit(failed ? 1 : 0);
