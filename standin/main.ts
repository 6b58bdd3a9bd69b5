/*
 * Reads the settings, starts the server, prints its address and, when it listens beyond this
 * machine, a warning; SIGINT and SIGTERM close the app before the process exits.
 */
import { buildServer } from './server.ts';
import { exposureWarning, readSettings } from './settings.ts';

const settings = readSettings();
const { app } = await buildServer(settings);
const address = await app.listen({ host: settings.host, port: settings.port });
console.log(`brivana is running at ${address}${settings.control ? ' (test mode)' : ''}`);
const warning = exposureWarning(settings);
if (warning) console.warn(warning);

const stop = () => void app.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
