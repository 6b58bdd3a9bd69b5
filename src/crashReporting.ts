import { initCrashReporter } from './platform/crash/reporter';
import { readSetting } from './platform/config/settings';
import { version } from '../package.json';

// Imported first by the entry: the reporter is listening before any of the app's own modules is evaluated,
// so a failure while they load is reported too.
void initCrashReporter({ dsn: readSetting('SENTRY_DSN'), release: `brivana@${version}` });
