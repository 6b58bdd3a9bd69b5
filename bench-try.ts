import { chromium } from '@playwright/test';
import { chromiumPath } from './e2e/harness/chromium.ts';
import { startStandin } from './e2e/harness/standin.ts';
import { benchCreatorVideos } from './bench/creator.ts';
import { benchUpload } from './bench/upload.ts';
// Nothing here builds, so dist must already exist.
process.env.DIST_DIR = `${process.cwd()}/dist`;
const app = await startStandin();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  if (!process.env.SKIP_CREATOR) await benchCreatorVideos(browser, app.url);
  await benchUpload(browser, app);
} finally {
  await browser.close();
  await app.stop();
}
