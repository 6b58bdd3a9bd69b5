import { initCrashReporter } from './platform/crash/reporter';
import { readSetting } from './platform/config/settings';
import { afterNextPaint, timelineMarks, whenMarked } from './platform/timing';
import { version } from '../package.json';

// A start that draws no rail (onboarding, sign-in, a failed restore) fetches the reporter this long after loading.
const LATEST_START_MS = 3000;
const FRAME_LIMIT_MS = 100;

/** Once the dashboard's first rail is on screen, or a while after loading for a start that draws none. */
const afterFirstScreen = () =>
  Promise.race([
    whenMarked(timelineMarks.firstRailCells).then(() => afterNextPaint(FRAME_LIMIT_MS)),
    new Promise((resolve) => setTimeout(resolve, LATEST_START_MS)),
  ]);

// Imported first by the entry: the reporter is listening before any of the app's own modules is evaluated, so a
// failure while they load is held and reported. Its library, which the first screen does not need, is fetched
// after that screen is drawn, or at once when something fails before then.
void initCrashReporter({
  dsn: readSetting('SENTRY_DSN'),
  release: `brivana@${version}`,
  loadAfter: afterFirstScreen(),
});
