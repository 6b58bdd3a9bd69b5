/*
 * Serves icon components with a shortened weight table through two linked virtual modules. Loading
 * a glyph request returns the set's component source with its weights import redirected to a
 * second virtual id carrying the same request. Loading that id returns the set's table cut down to
 * the requested entries. Both rely on the exact layout of the set's files and stop the build when
 * it differs.
 */
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { parseAst, type Plugin } from 'vite';

/**
 * `import Eye from 'phosphor-glyph:Eye/light+regular'` gives the icon set's Eye component holding only the
 * weights named: each glyph module of the set carries all six weights, and the app draws one or two of them.
 * The component is the set's own (same base, same name, same drawings), only its weight table is shorter.
 */
const PREFIX = 'phosphor-glyph:';
/**
 * The leading null character is the bundler convention for virtual ids, which keeps other plugins
 * from treating them as files.
 */
const WEIGHTS_PREFIX = '\0phosphor-weights:';
const weights = new Set(['thin', 'light', 'regular', 'bold', 'fill', 'duotone']);

type Request = { name: string; kept: string[] };

/**
 * 'Eye/light+regular' gives name 'Eye' and kept ['light', 'regular']; 'eye/light' and 'Eye/heavy'
 * give undefined.
 */
function parseRequest(id: string): Request | undefined {
  const match = /^([A-Z][A-Za-z0-9]*)\/([a-z]+(?:\+[a-z]+)*)$/.exec(id);
  if (!match) return undefined;
  const kept = match[2].split('+');
  return kept.every((weight) => weights.has(weight)) ? { name: match[1], kept } : undefined;
}

/**
 * The set's source map describes the unedited file, so its reference is dropped from the rewritten
 * code.
 */
const withoutSourceMap = (code: string) => code.replace(/^\/\/# sourceMappingURL=.*$/m, '');

type Span = { start: number; end: number };
type Element = Span & { type: string; elements?: Array<(Span & { type: string; value?: unknown }) | null> };

/** The weight table's entries of one glyph, as written in the set's module. */
function weightEntries(code: string): { table: Span; entries: Array<{ weight: string; source: string }> } {
  // Expects `export default new Map([[weight, drawing], ...])` and throws on any other shape. The
  // span of the array is returned so that the caller can replace it alone.
  const program = parseAst(code) as unknown as { body: Array<Record<string, unknown>> };
  const exported = program.body.find((node) => node.type === 'ExportDefaultDeclaration') as
    { declaration: { type: string; callee?: { name?: string }; arguments?: Element[] } } | undefined;
  const table = exported?.declaration.arguments?.[0];
  if (exported?.declaration.type !== 'NewExpression' || exported.declaration.callee?.name !== 'Map' || !table)
    throw new Error('not a weight table');
  const entries = (table.elements ?? []).map((entry) => {
    const key = entry?.type === 'ArrayExpression' ? (entry as Element).elements?.[0] : undefined;
    if (!entry || typeof key?.value !== 'string') throw new Error('not a weight table');
    return { weight: key.value, source: code.slice(entry.start, entry.end) };
  });
  return { table, entries };
}

export function phosphorGlyphs(): Plugin {
  let library: string | undefined;
  const moduleDir = async (resolve: (id: string) => Promise<{ id: string } | null>) => {
    library ??= dirname((await resolve('phosphor-react-native'))?.id ?? '');
    return library;
  };

  return {
    name: 'phosphor-glyphs',
    enforce: 'pre',
    resolveId(source) {
      if (source.startsWith(PREFIX)) return `\0${source}`;
      // This id is written into the glyph module by `load` with its null character already in
      // place, so it is claimed unchanged.
      if (source.startsWith(WEIGHTS_PREFIX)) return source;
      return null;
    },
    async load(id) {
      const glyph = id.startsWith(`\0${PREFIX}`);
      if (!glyph && !id.startsWith(WEIGHTS_PREFIX)) return null;
      // The extra 1 skips the null character `resolveId` added; `WEIGHTS_PREFIX` already counts
      // its own.
      const glyphRequest = id.slice(glyph ? PREFIX.length + 1 : WEIGHTS_PREFIX.length);
      const request = parseRequest(glyphRequest);
      if (!request) this.error(`"${glyphRequest}" names no glyph: write Name/weight+weight`);
      const root = await moduleDir((source) => this.resolve(source));
      if (glyph) {
        const component = await readFile(join(root, 'icons', `${request.name}.js`), 'utf8');
        const base = "import IconBase from '../lib/icon-base';";
        const table = `import weights from '../defs/${request.name}';`;
        // `replace` leaves the text as it is when nothing matches, so without this check a changed
        // layout would slip through with its original imports.
        if (!component.includes(base) || !component.includes(table)) this.error(`${request.name}: unknown layout`);
        // The base import becomes an absolute path because a virtual module has no folder for
        // '../lib' to start from.
        return withoutSourceMap(
          component
            .replace(base, `import IconBase from ${JSON.stringify(join(root, 'lib', 'icon-base.js'))};`)
            .replace(table, `import weights from ${JSON.stringify(`${WEIGHTS_PREFIX}${glyphRequest}`)};`),
        ).concat(`\nexport default I;\n`);
      }
      const code = await readFile(join(root, 'defs', `${request.name}.js`), 'utf8');
      const { table, entries } = weightEntries(code);
      const missing = request.kept.filter((weight) => !entries.some((entry) => entry.weight === weight));
      if (missing.length > 0) this.error(`${request.name} has no ${missing.join(', ')} weight`);
      // Entries keep the table's order, and naming a weight twice still keeps it once.
      const kept = entries.filter((entry) => request.kept.includes(entry.weight)).map((entry) => entry.source);
      return withoutSourceMap(`${code.slice(0, table.start)}[${kept.join(', ')}]${code.slice(table.end)}`);
    },
  };
}
