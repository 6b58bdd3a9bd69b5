/*
 * Drives the settings screen end to end: its rows, the theme switch, the one-way creator
 * conversion, logging out and the policy links. Sign-in comes before the first page load, so the
 * app starts with a session, and openSettings then leads to the screen under test. Changes are
 * checked on screen and, where they are stored, again through storedSession or after a reload.
 * Faults are queued through control ahead of the action that meets them.
 */
import { storedSession } from '../harness/app.ts';
import { signIn } from '../harness/session.ts';
import { backgroundAt, expect, test } from '../harness/test.ts';
import { CONSUMER_TABS, CREATOR_TABS, SLIDE_1_MESSAGE, dismissAlert, expectTabs } from '../onboarding/onboarding.ts';
import { answerAlert, openSettings, recordWrites } from './account.ts';

/**
 * toBe compares whole strings, so the spacing here must match what backgroundAt returns.
 */
const LIGHT = 'rgb(255, 255, 255)';
const DARK = 'rgb(32, 33, 51)';

test('a viewer sees every settings row and the app version', async ({ page, request, standinUrl }) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  const settings = await openSettings(page);
  await expect(page.getByTestId('Settings.topBar')).toHaveText('Settings');
  // An array fixes both the number and the order of the buttons. The patterns are anchored only at
  // the start, so a row may show more text after its label.
  await expect(settings.getByRole('button')).toHaveText([
    /^Profile/,
    /^Subscriptions/,
    /^Language/,
    /^Privacy Policy/,
    /^Terms & Conditions/,
    /^Community Guidelines/,
    /^Log out/,
  ]);
  await expect(settings.getByRole('switch')).toHaveCount(2);
  await expect(settings.getByRole('switch', { name: 'Become a Creator' })).not.toBeChecked();
  await expect(settings.getByRole('switch', { name: 'Dark Theme' })).not.toBeChecked();
  // Label and number are read as one run of text, hence no space between them.
  await expect(settings.getByTestId('Settings.version')).toHaveText('App Version4.3.4');
});

test('the theme switch rebuilds the tabs on Settings in the other theme, and the theme survives a reload', async ({
  page,
  request,
  standinUrl,
  browser,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  let settings = await openSettings(page);
  expect(await backgroundAt(page, 195, 400)).toBe(LIGHT);

  await settings.getByRole('switch', { name: 'Dark Theme' }).click();
  await expectTabs(page, CONSUMER_TABS, 'Settings');
  // Looked up directly, without openSettings, so the check relies on the app having landed on
  // Settings by itself after the rebuild.
  settings = page.getByTestId('SettingsScreen');
  await expect(settings.getByRole('switch', { name: 'Dark Theme' })).toBeChecked();
  // Polled because one reading is a single sample, and the repaint may come after the switch
  // already reads as checked.
  await expect.poll(() => backgroundAt(page, 195, 400)).toBe(DARK);
  expect((await storedSession(page)).theme).toBe('dark');

  await page.reload();
  settings = await openSettings(page);
  await expect(settings.getByRole('switch', { name: 'Dark Theme' })).toBeChecked();
  await expect.poll(() => backgroundAt(page, 195, 400)).toBe(DARK);
  await settings.getByRole('switch', { name: 'Dark Theme' }).click();
  await expectTabs(page, CONSUMER_TABS, 'Settings');
  await expect.poll(() => backgroundAt(page, 195, 400)).toBe(LIGHT);

  // A creator keeps the Creator tab and lands on the fifth tab.
  const creator = await browser.newPage();
  // browser.newPage gives the creator a browser context of its own, so this session and theme stay
  // apart from the viewer's. The page fixture doesn't close it, which is why the test does.
  await signIn(creator, request, standinUrl, 'creator');
  await creator.goto('/');
  const creatorSettings = await openSettings(creator);
  await expect(creatorSettings.getByRole('switch', { name: 'Become a Creator' })).toBeChecked();
  // The conversion can't be undone, so for a creator the switch is on and locked.
  await expect(creatorSettings.getByRole('switch', { name: 'Become a Creator' })).toBeDisabled();
  await creatorSettings.getByRole('switch', { name: 'Dark Theme' }).click();
  await expectTabs(creator, CREATOR_TABS, 'Settings');
  await expect.poll(() => backgroundAt(creator, 195, 400)).toBe(DARK);
  await creator.close();
});

test('becoming a creator asks first; OK converts the account and opens the Creator tab', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'felix');
  await page.goto('/');
  const settings = await openSettings(page);
  // Recording starts once settings is open, so writes made while signing in and loading stay out
  // of the list.
  const sent = recordWrites(page);
  const creatorSwitch = settings.getByRole('switch', { name: 'Become a Creator' });

  await creatorSwitch.click();
  await expect(page.getByTestId('Alert.message')).toHaveText("This action can't be undone");
  await answerAlert(page, 'Are you sure you want to become a creator?', 'Cancel');
  await expect(creatorSwitch).not.toBeChecked();
  // Cancel must send nothing, not merely leave the switch off.
  expect(sent).toEqual([]);

  await creatorSwitch.click();
  await answerAlert(page, 'Are you sure you want to become a creator?', 'OK');
  await expectTabs(page, CREATOR_TABS, 'Creator');
  await expect(page.getByTestId('CreatorHome')).toBeVisible();
  // Filtering by path leaves out other writes made while the tabs are rebuilt; the exact list
  // still proves a single POST with an empty body.
  expect(sent.filter(({ path }) => path === 'users/convert_to_content_creator')).toEqual([
    { method: 'POST', path: 'users/convert_to_content_creator', body: {} },
  ]);
  const stored = await storedSession(page);
  expect(stored).toMatchObject({ isNewCreator: true, user: { userType: 'creator' } });
  // toMatch accepts only strings, so this also pins the stored id as text made of digits rather
  // than a number.
  expect(stored.channelId).toMatch(/^\d+$/);

  await page.reload();
  // The Creator tab opens straight after the conversion; a later start of the same account lands
  // on Dashboard.
  await expectTabs(page, CREATOR_TABS, 'Dashboard');
});

test('a failed conversion says so, turns the switch back off and keeps the tabs as they were', async ({
  page,
  request,
  standinUrl,
  control,
  allowErrors,
}) => {
  // The forced 500 is reported by the browser as an error, so it is declared as expected here.
  allowErrors(/status of 500/);
  await signIn(page, request, standinUrl, 'felix');
  // The fault is tied to the conversion path, so requests made while the app loads don't use it
  // up.
  await control.post('next-reply', { path: '/api/users/convert_to_content_creator', status: 500 });
  await page.goto('/');
  const settings = await openSettings(page);
  const creatorSwitch = settings.getByRole('switch', { name: 'Become a Creator' });
  await creatorSwitch.click();
  await answerAlert(page, 'Are you sure you want to become a creator?', 'OK');
  await dismissAlert(page, 'Unexpected Error', 'Please try again later');
  await expect(creatorSwitch).not.toBeChecked();
  // The switch must be usable again, or the person could not retry after the failure.
  await expect(creatorSwitch).toBeEnabled();
  await expectTabs(page, CONSUMER_TABS, 'Settings');
  expect((await storedSession(page)).user).toMatchObject({ userType: 'consumer' });
});

test('log out asks first; Yes shows onboarding in English with the theme kept, also after a reload', async ({
  page,
  request,
  standinUrl,
}) => {
  // Under this locale the interface is Estonian, so the row and the dialog are found by Estonian
  // labels. Starting from a locale other than 'en' and a dark theme makes it visible that logging
  // out resets the first and keeps the second.
  await signIn(page, request, standinUrl, 'viewer', { theme: 'dark', locale: 'en-EE' });
  await page.goto('/');
  const settings = await openSettings(page);
  const logOut = settings.getByRole('button', { name: 'Logi välja' });

  await logOut.click();
  await answerAlert(page, 'Kinnita', 'Tühista');
  await logOut.click();
  // A tap beside the dialog closes it too, and nothing happens.
  await page.getByTestId('Alert.backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('Alert')).toHaveCount(0);
  await expect(settings).toBeVisible();

  await logOut.click();
  await answerAlert(page, 'Kinnita', 'Jah');
  await expect(page.getByText(SLIDE_1_MESSAGE)).toBeVisible();
  expect(await storedSession(page)).toMatchObject({ token: null, user: null, locale: 'en', theme: 'dark' });

  await page.reload();
  await expect(page.getByText(SLIDE_1_MESSAGE)).toBeVisible();
  await expect(page.getByTestId('BottomTabs')).toHaveCount(0);
});

test('with the chat service down, settings still opens and the person can log out', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  // A count this high leaves room for repeated connects, so the chat stays down beyond the first
  // attempt.
  await control.post('chat/refuse-connects', { count: 100 });
  await page.goto('/');
  const settings = await openSettings(page);
  // A spinner left here would mean the screen waits for the chat and blocks the log out row.
  await expect(settings.getByTestId('blocking-spinner')).toHaveCount(0);
  await settings.getByRole('button', { name: 'Log out' }).click();
  await answerAlert(page, 'Confirm', 'Yes');
  await expect(page.getByText(SLIDE_1_MESSAGE)).toBeVisible();
});

test('the policy rows open their pages in a browser tab of their own', async ({ page, request, standinUrl }) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  const settings = await openSettings(page);
  for (const [row, path, title] of [
    ['Privacy Policy', '/policy/privacy', 'brivana Privacy Policy'],
    ['Terms & Conditions', '/policy/terms', 'brivana Terms of Service'],
    ['Community Guidelines', '/policy/guidelines', 'brivana Community Guidelines'],
  ]) {
    // The wait is set up before the click and awaited after it; started later, it could miss a tab
    // that opens at once.
    const opened = page.context().waitForEvent('page');
    await settings.getByRole('button', { name: row }).click();
    const policy = await opened;
    await policy.waitForLoadState();
    // Only the path is compared, so the test doesn't depend on the host serving the page.
    expect(new URL(policy.url()).pathname).toBe(path);
    await expect(policy).toHaveTitle(title);
    await policy.close();
  }
  await expect(settings).toBeVisible();
});
