import type { FastifyInstance } from 'fastify';

/** The largest JSON body any route takes (beyond it: 413). Uploads are multipart and keep a limit of their own. */
export const jsonBodyLimit = 1024 * 1024;

/**
 * How deep a JSON body may nest. Parsing copes with any depth, but a stored value nested a few thousand
 * levels deep can't be written out again, which would break every later reply that carries it.
 */
export const maxJsonDepth = 32;

const badRequest = (message: string) => Object.assign(new Error(message), { statusCode: 400 });

/** Whether the objects and lists of a JSON text nest deeper than `max`, found without recursion. */
export function nestsDeeperThan(raw: string, max: number): boolean {
  let depth = 0;
  let inText = false;
  for (let at = 0; at < raw.length; at += 1) {
    const char = raw[at];
    if (inText) {
      if (char === '\\') at += 1;
      else if (char === '"') inText = false;
    } else if (char === '"') inText = true;
    else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > max) return true;
    } else if (char === '}' || char === ']') depth -= 1;
  }
  return false;
}

/**
 * One JSON parser for every route: an empty body means `{}` (the app sends bodiless DELETEs and POSTs
 * with the JSON type), bodies nested too deeply are refused, and the rest goes through Fastify's own
 * parser, which also refuses `__proto__` keys.
 */
export function registerJsonBodies(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const raw = typeof body === 'string' ? body : body.toString('utf8');
    if (raw.trim() === '') return done(null, {});
    if (nestsDeeperThan(raw, maxJsonDepth)) {
      return done(badRequest(`the body nests more than ${maxJsonDepth} levels deep`), undefined);
    }
    parse(req, raw, done);
  });
}
