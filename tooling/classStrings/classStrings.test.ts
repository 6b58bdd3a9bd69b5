/*
 * Checks that styles resolved at build time equal those twrnc computes in the browser. One test
 * walks the sources under src and compares both resolvers on the class strings found there. The
 * table cases run a snippet before and after the rewrite and compare the results, once per
 * platform flag and set of props. The rest pin which expressions stay untouched and how the
 * generated constants are laid out.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseSync } from 'vite';
import { create } from 'twrnc';
import { describe, expect, it } from 'vitest';
import { resolveClassSites } from './plugin.ts';
import { resolveClasses } from './resolve.ts';
import { classStrings, sitesIn, type Node } from './sites.js';

// twrnc as the browser builds it (react-native-web's platform), the resolver the build replaces.
const browser = create();

const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

/** What a snippet's `value` is, with `styled` handing back its classes and `tw` the browser's twrnc. */
function evaluate(code: string, flags: Record<string, unknown>): unknown {
  // This stub drops the component and returns its first argument, so the same snippet yields a
  // class string or function before the rewrite and a style object or function after it.
  const styled = () => (classes: unknown) => classes;
  const names = Object.keys(flags);
  // Each flag becomes a parameter of the built function, so names a snippet leaves free, such as
  // `isIOS`, get their value here.
  return new Function('styled', 'tw', ...names, `${code}\nreturn value;`)(styled, browser, ...Object.values(flags));
}

describe('class strings resolved at build time', () => {
  it('gives every class string of the app exactly the style twrnc gives it in the browser', () => {
    let count = 0;
    for (const file of sources('src')) {
      const code = readFileSync(file, 'utf8');
      const { program } = parseSync(file, code, { lang: file.endsWith('x') ? 'tsx' : 'ts' });
      for (const site of sitesIn(program as unknown as Node)) {
        expect(site.pieces, `${file}: classes built at run time`).toBeDefined();
        for (const classes of classStrings(site.pieces ?? [])) {
          expect(resolveClasses(classes), `${file}: "${classes}"`).toStrictEqual(browser.style(classes));
          count += 1;
        }
      }
    }
    // Guards against an empty pass: if the scan stopped finding class sites, the loops above would
    // compare nothing and still succeed.
    expect(count).toBeGreaterThan(100);
  });

  // The last entry holds falsy values that are not `false`: with `a: 0`, `p.a && 'p-2'` returns 0,
  // and the resolved form must give the same style as twrnc does for 0.
  const props = [{}, { a: true }, { b: true }, { a: true, b: true }, { a: 0, b: '' }];
  it.each([
    ["styled(View)('flex-1 p-4 text-sm')", false],
    ["styled(View)('')", false],
    ["styled(View)('web:p-2 ios:p-4 android:p-8 shadow-md')", false],
    ["styled(View)(({ a }) => (a ? 'h-full w-full rounded-lg p-6' : 'items-center p-6'))", true],
    [
      "styled(View)((p) => `flex-1 h-10 ${p.a ? 'mr-1' : 'ml-1'} ${p.b ? 'bg-black' : 'bg-white'} bg-opacity-50`)",
      true,
    ],
    ["styled(View)(function (p) { return p.a && 'p-2'; })", true],
    ["styled(View)(() => `text-xs ${isIOS ? 'font-semibold' : 'font-bold'}`)", true],
    ["styled(View)(({ a, b }) => (a ? 'mb-6' : b ? 'mb-4' : ''))", true],
    ['tw`leading-5 text-sm`', false],
    ["tw`p-${isIOS ? '2' : '4'}`", false],
    ["tw.style('text-sm', isIOS && 'leading-5', 'font-bold')", false],
    ['tw.style()', false],
    ['styled(View)(`${box} p-4`)', false],
    ['styled(View)(({ a }) => (a ? box : `${box} ${edge}`))', true],
  ] as const)('%s keeps its styles', (expression, takesProps) => {
    const code = `const box = 'mb-4 rounded-lg';\nconst edge = 'border-2';\nconst value = ${expression};`;
    const built = resolveClassSites(code, '/app/src/case.ts');
    // A leftover `tw` would mean the rewritten module still needs twrnc at run time.
    expect(built?.code).not.toMatch(/\btw\b/);
    for (const isIOS of [true, false]) {
      const original = evaluate(code, { isIOS, View: 'View' });
      const resolved = evaluate(built?.code ?? '', { isIOS, View: 'View' });
      if (!takesProps) {
        // A `styled` case evaluates to the class string itself, which still has to be resolved; a
        // `tw` case has already produced its style.
        expect(resolved).toStrictEqual(typeof original === 'string' ? browser.style(original) : original);
        continue;
      }
      for (const given of props) {
        const classes = (original as (p: object) => string)(given);
        expect((resolved as (p: object) => object)(given)).toStrictEqual(browser.style(classes));
      }
    }
  });

  it.each([
    'styled(View)(`p-${size}`)',
    'styled(View)((p) => p.classes)',
    "styled(View)(names.join(' '))",
    'tw.style({ padding: 3 })',
    'tw`p-${size}`',
    "tw.style(...['p-2'])",
    'styled(View)((size) => `p-${size}`)',
    'styled(View)(imported)',
  ])('leaves %s to run time', (expression) => {
    // `size` is a module constant, but its value is a call rather than a string, and `imported`
    // has no value in this module, so neither can be followed to fixed text.
    const code = `import { imported } from './other';\nconst size = Number('2');\nconst value = ${expression};`;
    expect(resolveClassSites(code, '/app/src/case.ts')).toBeUndefined();
  });

  it('holds each class string once per module, ahead of the code that uses it', () => {
    // Both calls use 'p-2', so they share `__classStyle0`; it must be declared first because a
    // `const` cannot be read before its declaration runs.
    const code = "const a = styled(View)('p-2');\nconst b = styled(Text)('p-2', (t) => t);\n";
    const built = resolveClassSites(code, '/app/src/case.ts')?.code ?? '';
    expect(built.match(/const __classStyle\d+ =/g)).toHaveLength(1);
    expect(built.indexOf('const __classStyle0')).toBeLessThan(built.indexOf('const a'));
  });
});
