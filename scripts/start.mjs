// npm start: build the app, then serve it with the stand-ins.
import { bin, run } from './run.mjs';

const built = await run(bin('vite'), ['build', '--logLevel', 'warn']);
if (built !== 0) process.exit(built);
process.exit(await run(bin('tsx'), ['standin/main.ts']));
