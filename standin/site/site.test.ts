/*
 * Checks each entry of `sitePages` on a bare Fastify app with only the site routes, so no page
 * fallback can answer in their place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerSite, sitePages } from './index.ts';

let app: FastifyInstance | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('web site pages', () => {
  it.each(sitePages)('serves a page of its own at $path, with or without the closing slash', async (page) => {
    app = Fastify();
    registerSite(app);
    const bare = page.path.replace(/\/$/, '');
    // For `/pricing/` this requests `/pricing`, `/pricing/` and `/pricing?lang=en`; the query must
    // not affect which route matches.
    for (const url of [bare, `${bare}/`, `${bare}?lang=en`]) {
      const reply = await app.inject({ url });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toMatch(/^text\/html/);
      expect(reply.body).toContain(`<title>${page.title}</title>`);
    }
  });
});
