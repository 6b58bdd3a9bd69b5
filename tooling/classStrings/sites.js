/**
 * Where the app writes utility classes, and whether every class string such a place can produce is known before
 * the app runs. The places: the first argument of `styled(Component)(classes, ...)` (a string, or a function of
 * the props returning one), `tw\`...\`` and `tw.style(...)`. Works on the ESTree shapes both the bundler's parser
 * (start/end) and the linter's parser (range) give.
 */

// Plain JavaScript so the lint configuration can load it as it is; the types are in sites.d.ts.

/** More variants than this and the resolved form outgrows the string: such a site is left to run time. */
const MAX_VARIANTS = 32;

export const spanOf = (node) => node.range ?? [node.start ?? 0, node.end ?? 0];

const child = (node, key) => node[key];
const children = (node, key) => node[key] ?? [];
const isName = (node, name) => node?.type === 'Identifier' && node.name === name;

function unwrap(node) {
  let current = node;
  while (['ParenthesizedExpression', 'TSAsExpression', 'TSSatisfiesExpression'].includes(current.type)) {
    current = child(current, 'expression');
  }
  return current;
}

/** The pieces of a string expression: literals, templates of such, and choices between such. */
function stringPieces(raw) {
  const node = unwrap(raw);
  if (node.type === 'Literal') return typeof node.value === 'string' ? [{ text: node.value }] : undefined;
  if (node.type === 'ConditionalExpression') {
    const yes = stringPieces(child(node, 'consequent'));
    const no = stringPieces(child(node, 'alternate'));
    return yes && no ? [{ test: child(node, 'test'), yes, no }] : undefined;
  }
  if (node.type !== 'TemplateLiteral') return undefined;
  const quasis = children(node, 'quasis');
  const expressions = children(node, 'expressions');
  const pieces = [];
  for (const [index, quasi] of quasis.entries()) {
    const cooked = quasi.value.cooked;
    if (typeof cooked !== 'string') return undefined;
    pieces.push({ text: cooked });
    if (index < expressions.length) {
      const inner = stringPieces(expressions[index]);
      if (!inner) return undefined;
      pieces.push(...inner);
    }
  }
  return pieces;
}

/**
 * The pieces of one input of the resolver: a string expression, or `test && strings`, whose falsy side the
 * resolver skips (a false, a 0 or an empty string gives no classes).
 */
function inputPieces(raw) {
  const node = unwrap(raw);
  if (node.type === 'LogicalExpression' && node.operator === '&&') {
    const yes = inputPieces(child(node, 'right'));
    return yes ? [{ test: child(node, 'left'), yes, no: [] }] : undefined;
  }
  return stringPieces(node);
}

export function variantCount(pieces) {
  return pieces.reduce(
    (count, piece) => count * ('text' in piece ? 1 : variantCount(piece.yes) + variantCount(piece.no)),
    1,
  );
}

const bounded = (pieces) => (pieces && variantCount(pieces) <= MAX_VARIANTS ? pieces : undefined);

/** The value a function of the props returns, when its body is one expression or one return. */
function returned(fn) {
  const body = child(fn, 'body');
  if (body.type !== 'BlockStatement') return body;
  const statements = children(body, 'body');
  return statements.length === 1 && statements[0].type === 'ReturnStatement'
    ? (child(statements[0], 'argument') ?? undefined)
    : undefined;
}

const isFunction = (node) => node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression';

/** The class site a call or tagged template is, if it is one. */
export function siteOf(node) {
  if (node.type === 'TaggedTemplateExpression') {
    if (!isName(child(node, 'tag'), 'tw')) return undefined;
    return { node, pieces: bounded(stringPieces(child(node, 'quasi'))) };
  }
  if (node.type !== 'CallExpression') return undefined;
  const callee = unwrap(child(node, 'callee'));
  const args = children(node, 'arguments');
  if (callee.type === 'MemberExpression' && isName(child(callee, 'object'), 'tw')) {
    if (!isName(child(callee, 'property'), 'style') || callee.computed) return undefined;
    const pieces = [];
    for (const [index, arg] of args.entries()) {
      const inner = arg.type === 'SpreadElement' ? undefined : inputPieces(arg);
      if (!inner) return { node, pieces: undefined };
      pieces.push(...(index > 0 ? [{ text: ' ' }] : []), ...inner);
    }
    return { node, pieces: bounded(pieces) };
  }
  if (callee.type !== 'CallExpression' || !isName(unwrap(child(callee, 'callee')), 'styled')) return undefined;
  const classes = args[0];
  if (!classes || classes.type === 'SpreadElement') return { node, pieces: undefined };
  if (!isFunction(unwrap(classes))) return { node: classes, pieces: bounded(inputPieces(classes)) };
  const value = returned(unwrap(classes));
  return value ? { node: value, pieces: bounded(inputPieces(value)) } : { node: classes, pieces: undefined };
}

/** Every class site of a program, outermost first, in source order. */
export function sitesIn(program) {
  const found = [];
  const visit = (node) => {
    const site = siteOf(node);
    if (site) found.push(site);
    for (const [key, value] of Object.entries(node)) {
      if (key === 'parent') continue;
      if (Array.isArray(value)) {
        for (const item of value) if (item && typeof item === 'object' && 'type' in item) visit(item);
      } else if (value && typeof value === 'object' && 'type' in value) visit(value);
    }
  };
  visit(program);
  return found.sort((a, b) => spanOf(a.node)[0] - spanOf(b.node)[0]);
}

/** Every class string the pieces can produce, in the order of the choices (yes first). */
export function classStrings(pieces, prefix = '') {
  const index = pieces.findIndex((piece) => !('text' in piece));
  if (index < 0) return [prefix + pieces.map((piece) => ('text' in piece ? piece.text : '')).join('')];
  const head =
    prefix +
    pieces
      .slice(0, index)
      .map((piece) => ('text' in piece ? piece.text : ''))
      .join('');
  const choice = pieces[index];
  const rest = pieces.slice(index + 1);
  return [...classStrings([...choice.yes, ...rest], head), ...classStrings([...choice.no, ...rest], head)];
}

/**
 * The expression that gives, at run time, what the site gave: each class string's resolved style, chosen by the
 * same tests in the same order. `name` turns one class string into the expression of its resolved style.
 */
export function resolvedExpression(pieces, source, name) {
  const build = (rest, prefix) => {
    const index = rest.findIndex((piece) => !('text' in piece));
    const text = (list) => list.map((piece) => ('text' in piece ? piece.text : '')).join('');
    if (index < 0) return name(prefix + text(rest));
    const choice = rest[index];
    const head = prefix + text(rest.slice(0, index));
    const after = rest.slice(index + 1);
    const [start, end] = spanOf(choice.test);
    return `(${source.slice(start, end)}) ? ${build([...choice.yes, ...after], head)} : ${build([...choice.no, ...after], head)}`;
  };
  return `(${build(pieces, '')})`;
}
