import MagicString from 'magic-string';
import { parseSync, type Plugin } from 'vite';
import { resolveClasses, styleLiteral } from './resolve.ts';
import { resolvedExpression, sitesIn, spanOf, type Node } from './sites.js';

const PREFIX = '__classStyle';

type Transformed = { code: string; map: ReturnType<MagicString['generateMap']> };

/**
 * Replaces every class site whose strings are all known (see sites.ts) by the styles twrnc gives for them, held
 * in constants at the top of the module; a site that builds its string at run time stays as it is.
 */
export function resolveClassSites(code: string, id: string): Transformed | undefined {
  if (!/\bstyled\b|\btw\b/.test(code)) return undefined;
  const lang = (/\.([jt]sx?)$/.exec(id.replace(/\?.*$/, ''))?.[1] ?? 'js') as 'js' | 'jsx' | 'ts' | 'tsx';
  const parsed = parseSync(id, code, { lang, preserveParens: false });
  if (parsed.errors.length > 0) return undefined;
  const output = new MagicString(code);
  const names = new Map<string, string>();
  const declarations: string[] = [];
  const nameOf = (classes: string) => {
    let name = names.get(classes);
    if (!name) {
      name = `${PREFIX}${names.size}`;
      names.set(classes, name);
      declarations.push(`const ${name} = ${styleLiteral(resolveClasses(classes))};`);
    }
    return name;
  };
  let covered = -1;
  for (const site of sitesIn(parsed.program as unknown as Node)) {
    const [start, end] = spanOf(site.node);
    // A site inside one already replaced went with it (only a test of a choice could hold one).
    if (!site.pieces || start < covered) continue;
    output.overwrite(start, end, resolvedExpression(site.pieces, code, nameOf));
    covered = end;
  }
  if (declarations.length === 0) return undefined;
  if (code.includes(PREFIX)) throw new Error(`${id}: the name ${PREFIX} is reserved for resolved class styles`);
  output.prepend(`${declarations.join('\n')}\n`);
  return { code: output.toString(), map: output.generateMap({ hires: true, source: id, includeContent: true }) };
}

/** The build step that takes twrnc out of the browser for every class string written in the source. */
export function classStrings(): Plugin {
  return {
    name: 'class-strings',
    enforce: 'pre',
    transform(code, id) {
      if (id.startsWith('\0') || id.includes('/node_modules/') || !/\.[jt]sx?($|\?)/.test(id)) return null;
      return resolveClassSites(code, id) ?? null;
    },
  };
}
