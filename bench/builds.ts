// The builds the bench measures: the app of a source tree, built as a release is (its crash reporter configured),
// and the reference pages, each served by a stand-in of this checkout on a port of its own.
import { build, type InlineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { execFile } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { startStandin, type RunningStandin } from '../e2e/harness/standin.ts';
import { crashIngestPath } from '../standin/crash.ts';

const exec = promisify(execFile);
export const checkout = fileURLToPath(new URL('..', import.meta.url));
export const outDir = (name: string) => fileURLToPath(new URL(`./.out/${name}/`, import.meta.url));

/** A served build: its address, its folder and the stand-in serving it. */
export type Served = { url: string; dist: string; standin: RunningStandin };

/**
 * The crash reporter's address in a bench build: the stand-in that serves the build, which takes the reports and
 * drops them. A release has its reporter configured, so the bench measures a build that has one too.
 */
export const crashAddress = (port: number) => `http://bench@127.0.0.1:${port}${crashIngestPath}/1`;

/** Ports for `count` stand-ins: `BENCH_PORT` and the ones after it, else free ones. */
export async function benchPorts(count: number): Promise<number[]> {
  const base = Number(process.env.BENCH_PORT);
  if (Number.isInteger(base) && base > 0) return Array.from({ length: count }, (_, index) => base + index);
  // All held open at once, so no two are the same.
  const probes = Array.from({ length: count }, () => createServer());
  const ports = await Promise.all(
    probes.map(
      (probe) =>
        new Promise<number>((resolve, reject) => {
          probe.once('error', reject);
          probe.listen(0, '127.0.0.1', () => {
            const address = probe.address();
            if (address && typeof address === 'object') resolve(address.port);
            else reject(new Error('no free port'));
          });
        }),
    ),
  );
  await Promise.all(probes.map((probe) => new Promise((resolve) => probe.close(resolve))));
  return ports;
}

/** Builds the app of the source tree at `tree` with its own toolchain and configuration into `dist`. */
export async function buildApp(tree: string, dist: string, port: number): Promise<void> {
  const vite = `${tree}node_modules/vite/bin/vite.js`;
  await exec(process.execPath, [vite, 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'], {
    cwd: tree,
    env: { ...process.env, SENTRY_DSN: crashAddress(port) },
    maxBuffer: 16 * 1024 * 1024,
  });
}

/**
 * The reference pages' build: the app's resolution (the `#/` folder, react-native-web for react-native, the platform
 * extensions) with the bundler's defaults otherwise, so how the app splits and trims its own first script shows
 * in its ratios instead of speeding the references alike.
 */
function referenceConfig(page: string, dist: string): InlineConfig {
  return {
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    root: `${checkout}bench/${page}`,
    base: `/${page}/`,
    plugins: [react()],
    define: { __DEV__: 'false' },
    resolve: {
      alias: [
        { find: /^#\//, replacement: `${checkout}src/` },
        { find: /^react-native$/, replacement: `${checkout}src/shims/react-native.ts` },
      ],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    },
    build: { outDir: `${dist}${page}/`, emptyOutDir: true },
  };
}

/** Builds the reference pages into folders of `dist`, so the app's stand-in serves them: /bare/ and /peer/. */
export async function buildReferences(dist: string): Promise<void> {
  for (const page of ['bare', 'peer']) await build(referenceConfig(page, dist));
}

/** Serves `dist` from a stand-in on `port`. */
export async function serve(dist: string, port: number): Promise<Served> {
  process.env.DIST_DIR = dist;
  const standin = await startStandin(port);
  return { url: standin.url, dist, standin };
}
