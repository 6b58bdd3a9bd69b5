import { readFileSync } from 'node:fs';
import semver from 'semver';
import { describe, expect, it } from 'vitest';

type LockedPackage = { version?: string; engines?: { node?: string } | string[] };

const manifest = JSON.parse(readFileSync('package.json', 'utf8')) as { engines: { node: string } };
const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as { packages: Record<string, LockedPackage> };
const ours = manifest.engines.node;

/** The locked packages whose own Node range leaves out some Node that ours admits: npm warns about each. */
function narrowerThanOurs(packages: Record<string, LockedPackage>, range: string): string[] {
  return Object.entries(packages).flatMap(([path, locked]) => {
    // Old manifests may still give engines as a list; npm checks only the record form.
    const node = Array.isArray(locked.engines) ? undefined : locked.engines?.node;
    return node && !semver.subset(range, node) ? [`${path}@${locked.version ?? ''} wants ${node}`] : [];
  });
}

describe('engines', () => {
  it('admits the Node that runs the tests', () => {
    expect(semver.satisfies(process.version, ours)).toBe(true);
  });

  it('is met by every locked package, so npm ci prints no engine warning', () => {
    expect(narrowerThanOurs(lock.packages, ours)).toEqual([]);
  });

  it.each([
    ['a package that wants a later Node', { 'node_modules/a': { version: '1.0.0', engines: { node: '>=22' } } }, 1],
    ['a range split the way ours is', { 'node_modules/b': { engines: { node: '^20.19.0 || >=22.12.0' } } }, 0],
    ['no engines at all', { 'node_modules/c': { version: '2.0.0' } }, 0],
  ])('tells %s apart', (_case, packages: Record<string, LockedPackage>, found) => {
    expect(narrowerThanOurs(packages, ours)).toHaveLength(found);
  });
});
