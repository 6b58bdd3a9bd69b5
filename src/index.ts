import { initCrashReporter } from './platform/crash';
import { readSetting } from './platform/config';
import { mountNavigation } from './platform/navigation';
import { version } from '../package.json';
import { start } from './shell/startup';

initCrashReporter({ dsn: readSetting('SENTRY_DSN'), release: `brivana@${version}` });
// Font scaling is off by construction: every text goes through the non-scaling wrappers of platform/text.
start();

const root = document.getElementById('root');
if (root) mountNavigation(root);
