// npm run bench: the measurements live in TypeScript beside the e2e harness they share.
import { register } from 'tsx/esm/api';

register();
await import('./bench.ts');
