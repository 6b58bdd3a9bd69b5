import type { FastifyInstance } from 'fastify';

/** The path a test build's crash-reporter address names: `http://<key>@<host>:<port>/__crash/<project>`. */
export const crashIngestPath = '/__crash';

/**
 * Takes the crash reporter's envelopes and drops them, so a build measured with its reporter configured, as a
 * release has it, reports to this machine and nowhere else. The reporter sends plain text; any body is read and
 * thrown away.
 */
export async function registerCrashIngest(app: FastifyInstance): Promise<void> {
  await app.register(
    async (scope) => {
      scope.removeAllContentTypeParsers();
      scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, _body, done) => done(null, undefined));
      scope.post('/api/:project/envelope/', async () => ({}));
    },
    { prefix: crashIngestPath },
  );
}
