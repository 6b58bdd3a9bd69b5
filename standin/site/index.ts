import type { FastifyInstance } from 'fastify';

/** One page of the service's web site that the app opens in its in-app browser. */
export type SitePage = { path: string; title: string; text: string };

/**
 * The web site's pages the app links to. Without them these addresses would fall through to the app's own
 * index, and a second copy of the app would load inside the in-app browser.
 */
export const sitePages: readonly SitePage[] = [
  { path: '/policy/privacy', title: 'brivana Privacy Policy', text: 'How brivana handles your personal data.' },
  { path: '/policy/terms', title: 'brivana Terms of Service', text: 'The terms under which brivana is offered.' },
  {
    path: '/policy/guidelines',
    title: 'brivana Community Guidelines',
    text: 'What is welcome on brivana, and what is not.',
  },
  { path: '/pricing/', title: 'brivana Pricing', text: 'Channel prices are set in coins, per month.' },
];

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

function html(page: SitePage): string {
  const title = escape(page.title);
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title></head>`,
    `<body><h1>${title}</h1><p>${escape(page.text)}</p></body></html>`,
  ].join('\n');
}

/** Serves each site page at its address, with and without the trailing slash. */
export function registerSite(app: FastifyInstance): void {
  for (const page of sitePages) {
    const body = html(page);
    const bare = page.path.replace(/\/$/, '');
    const paths = new Set([bare, `${bare}/`]);
    for (const path of paths) {
      app.get(path, (_req, reply) => reply.type('text/html; charset=utf-8').send(body));
    }
  }
}
