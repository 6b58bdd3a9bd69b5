import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/harness/chromium.ts';
import { startStandin } from '../e2e/harness/standin.ts';
import { benchChat } from './chat.ts';
// Static imports are evaluated before this assignment, so only later reads see it.
process.env.DIST_DIR = `${process.cwd()}/dist`;
const app = await startStandin();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  await benchChat({ browser, url: app.url });
} finally {
  await browser.close();
  await app.stop();
}
