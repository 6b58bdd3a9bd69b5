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

/**
 * The pieces of a string expression: literals, templates of such, choices between such, and the module's own
 * constants holding such.
 */
function stringPieces(raw, constants, depth = 0) {
  const node = unwrap(raw);
  if (node.type === 'Literal') return typeof node.value === 'string' ? [{ text: node.value }] : undefined;
  if (node.type === 'Identifier') {
    const value = constants.get(node.name);
    return value && depth < 8 ? stringPieces(value, constants, depth + 1) : undefined;
  }
  if (node.type === 'ConditionalExpression') {
    const yes = stringPieces(child(node, 'consequent'), constants, depth);
    const no = stringPieces(child(node, 'alternate'), constants, depth);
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
      const inner = stringPieces(expressions[index], constants, depth);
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
function inputPieces(raw, constants) {
  const node = unwrap(raw);
  if (node.type === 'LogicalExpression' && node.operator === '&&') {
    const yes = inputPieces(child(node, 'right'), constants);
    return yes ? [{ test: child(node, 'left'), yes, no: [] }] : undefined;
  }
  return stringPieces(node, constants);
}

/** The names a pattern binds. */
function boundNames(pattern, names) {
  if (!pattern) return;
  if (pattern.type === 'Identifier') names.push(pattern.name);
  else if (pattern.type === 'ObjectPattern') {
    for (const property of children(pattern, 'properties')) {
      boundNames(property.type === 'RestElement' ? child(property, 'argument') : child(property, 'value'), names);
    }
  } else if (pattern.type === 'ArrayPattern')
    for (const element of children(pattern, 'elements')) boundNames(element, names);
  else if (pattern.type === 'AssignmentPattern') boundNames(child(pattern, 'left'), names);
  else if (pattern.type === 'RestElement') boundNames(child(pattern, 'argument'), names);
  else if (pattern.type === 'TSParameterProperty') boundNames(child(pattern, 'parameter'), names);
}

/**
 * The module's top-level `const` names and their values, for names bound nowhere else in the module (so a use
 * of the name can only mean the constant).
 */
export function moduleConstants(program) {
  const candidates = new Map();
  for (const statement of children(program, 'body')) {
    const declaration = statement.type === 'ExportNamedDeclaration' ? child(statement, 'declaration') : statement;
    if (declaration?.type !== 'VariableDeclaration' || declaration.kind !== 'const') continue;
    for (const declarator of children(declaration, 'declarations')) {
      const id = child(declarator, 'id');
      if (id.type === 'Identifier' && declarator.init) candidates.set(id.name, child(declarator, 'init'));
    }
  }
  const bindings = new Map();
  const visit = (node) => {
    const names = [];
    if (node.type === 'VariableDeclarator') boundNames(child(node, 'id'), names);
    if (isFunction(node) || node.type === 'FunctionDeclaration') {
      if (node.id) names.push(child(node, 'id').name);
      for (const param of children(node, 'params')) boundNames(param, names);
    }
    if (node.type === 'ClassDeclaration' && node.id) names.push(child(node, 'id').name);
    if (node.type === 'CatchClause') boundNames(child(node, 'param'), names);
    if (['ImportSpecifier', 'ImportDefaultSpecifier', 'ImportNamespaceSpecifier'].includes(node.type)) {
      names.push(child(node, 'local').name);
    }
    for (const name of names) bindings.set(name, (bindings.get(name) ?? 0) + 1);
    forEachChild(node, visit);
  };
  visit(program);
  for (const name of [...candidates.keys()]) if (bindings.get(name) !== 1) candidates.delete(name);
  return candidates;
}

function forEachChild(node, visit) {
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent') continue;
    if (Array.isArray(value)) {
      for (const item of value) if (item && typeof item === 'object' && 'type' in item) visit(item);
    } else if (value && typeof value === 'object' && 'type' in value) visit(value);
  }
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

/** The class site a call or tagged template is, if it is one; `constants` as moduleConstants gives them. */
export function siteOf(node, constants = new Map()) {
  if (node.type === 'TaggedTemplateExpression') {
    if (!isName(child(node, 'tag'), 'tw')) return undefined;
    return { node, pieces: bounded(stringPieces(child(node, 'quasi'), constants)) };
  }
  if (node.type !== 'CallExpression') return undefined;
  const callee = unwrap(child(node, 'callee'));
  const args = children(node, 'arguments');
  if (callee.type === 'MemberExpression' && isName(child(callee, 'object'), 'tw')) {
    if (!isName(child(callee, 'property'), 'style') || callee.computed) return undefined;
    const pieces = [];
    for (const [index, arg] of args.entries()) {
      const inner = arg.type === 'SpreadElement' ? undefined : inputPieces(arg, constants);
      if (!inner) return { node, pieces: undefined };
      pieces.push(...(index > 0 ? [{ text: ' ' }] : []), ...inner);
    }
    return { node, pieces: bounded(pieces) };
  }
  if (callee.type !== 'CallExpression' || !isName(unwrap(child(callee, 'callee')), 'styled')) return undefined;
  const classes = args[0];
  if (!classes || classes.type === 'SpreadElement') return { node, pieces: undefined };
  if (!isFunction(unwrap(classes))) return { node: classes, pieces: bounded(inputPieces(classes, constants)) };
  const value = returned(unwrap(classes));
  return value ? { node: value, pieces: bounded(inputPieces(value, constants)) } : { node: classes, pieces: undefined };
}

/** Every class site of a program, outermost first, in source order. */
export function sitesIn(program) {
  const found = [];
  const constants = moduleConstants(program);
  const visit = (node) => {
    const site = siteOf(node, constants);
    if (site) found.push(site);
    forEachChild(node, visit);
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
