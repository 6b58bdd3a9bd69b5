import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Builds the app once for every worker, unless the test command has just built it. */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync('dist/index.html')) return;
  execFileSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], { stdio: 'inherit' });
}
