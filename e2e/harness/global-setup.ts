import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Builds the app once for every worker, unless the test command has just built it. DIST_DIR moves the build
 * (the stand-ins it starts inherit it), so several checkouts' runs don't overwrite one another's app.
 */
export default function globalSetup(): void {
  const outDir = process.env.DIST_DIR ?? 'dist';
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(outDir, 'index.html'))) return;
  execFileSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'inherit',
  });
}
