// The other side of a paired run: a git ref checked out in a temporary worktree, with its own dependencies.
import { execFile } from 'node:child_process';
import { existsSync, readFileSync, symlinkSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { checkout } from './builds.ts';

const exec = promisify(execFile);
const git = (args: string[], cwd = checkout) => exec('git', args, { cwd, maxBuffer: 16 * 1024 * 1024 });

/** A checked-out ref: its folder (with a trailing slash), its commit, and how to remove it. */
export type OtherTree = { tree: string; commit: string; remove: () => Promise<void> };

const lockfile = (tree: string) => readFileSync(join(tree, 'package-lock.json'), 'utf8');

/**
 * Checks `ref` out in a temporary worktree. When its lockfile is this checkout's, it shares this checkout's
 * node_modules; otherwise it installs its own with `npm ci`.
 */
export async function checkOutRef(ref: string): Promise<OtherTree> {
  const commit = (await git(['rev-parse', '--verify', `${ref}^{commit}`])).stdout.trim();
  const folder = await mkdtemp(join(tmpdir(), 'brivana-against-'));
  const tree = join(folder, 'tree');
  await git(['worktree', 'add', '--detach', tree, commit]);
  const remove = async () => {
    await git(['worktree', 'remove', '--force', tree]).catch(() => undefined);
    await rm(folder, { recursive: true, force: true });
  };
  try {
    if (existsSync(join(tree, 'package-lock.json')) && lockfile(tree) === lockfile(checkout)) {
      symlinkSync(join(checkout, 'node_modules'), join(tree, 'node_modules'), 'dir');
    } else {
      console.log(`${ref}: its lockfile differs from this checkout's, installing its dependencies (npm ci)`);
      await exec('npm', ['ci', '--no-audit', '--no-fund'], { cwd: tree, maxBuffer: 64 * 1024 * 1024 });
    }
  } catch (error) {
    await remove();
    throw error;
  }
  return { tree: `${tree}/`, commit, remove };
}
