/*
 * Checks that a chosen language reaches the screens already open, survives a reload, and is the
 * first thing shown at launch. The first journey works through the languages table: the see
 * helpers open a tab and compare its texts, and openLanguage goes on from a visible settings tab.
 * The second journey starts from a stored Portuguese locale and records each text the page shows
 * while the language's script is held back.
 */
import type { Page } from '@playwright/test';
import { openMainTabs } from '../harness/app.ts';
import { signIn } from '../harness/session.ts';
import { expect, seedSession, test } from '../harness/test.ts';

/**
 * Restricting the test id to elements flagged as visible keeps a screen that is still mounted
 * behind another from matching.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"][data-visible="true"]`);
const title = (page: Page, screen: string) => page.getByTestId(`${screen}.topBar`);
const row = (page: Page, label: string) => visible(page, 'Language').getByRole('radio', { name: label });

// What the language screen, the settings tab and the explore tab read in each language.
const languages = [
  {
    label: 'English',
    title: 'Language',
    settings: 'Settings',
    item: 'Language',
    description: 'Change the language for all in-app labels and details',
    explore: 'Suggested Channels',
  },
  {
    label: 'Eesti',
    title: 'Keel',
    settings: 'Seaded',
    item: 'Keel',
    description: 'Muuda kõigi rakenduse siltide ja tekstide keelt',
    explore: 'Soovitatud kanalid',
  },
  {
    label: 'Português (do Brasil)',
    title: 'Idiomas',
    settings: 'Configurações',
    item: 'Idioma',
    description: 'Altere o idioma de todos os textos e detalhes do app',
    explore: 'Canais sugeridos',
  },
];
type Language = (typeof languages)[number];

async function openTab(page: Page, name: 'Explore' | 'Settings') {
  // The tabs keep the names the app gives them in every language.
  await expect(page.getByRole('tab')).toHaveCount(4);
  await page.getByRole('tab', { name }).click();
}

async function seeExplore(page: Page, expected: Language) {
  await openTab(page, 'Explore');
  await expect(visible(page, 'Explore').getByText(expected.explore, { exact: true })).toBeVisible();
}

/**
 * Leaves the settings tab open, which openLanguage relies on for its first click.
 */
async function seeSettings(page: Page, expected: Language) {
  await openTab(page, 'Settings');
  await expect(title(page, 'Settings')).toHaveText(expected.settings);
  // Exact matching is needed because a plain text match ignores case and accepts substrings:
  // "Keel" would also hit "keelt" in the description, and "Idioma" would hit "idioma".
  await expect(visible(page, 'Settings').getByText(expected.item, { exact: true })).toBeVisible();
  await expect(visible(page, 'Settings').getByText(expected.description)).toBeVisible();
}

async function openLanguage(page: Page, expected: Language) {
  await visible(page, 'Settings').getByText(expected.item, { exact: true }).click();
  await expect(visible(page, 'Language')).toBeVisible();
  await expect(title(page, 'Language')).toHaveText(expected.title);
  // Each row names its language in that language, whatever is chosen.
  await expect(visible(page, 'Language').getByRole('radio')).toHaveText(languages.map(({ label }) => label));
  await expect(row(page, expected.label)).toHaveAttribute('aria-checked', 'true');
  // The row above is checked; a count of one also rules out the previous choice staying checked
  // beside it.
  await expect(visible(page, 'Language').getByRole('radio', { checked: true })).toHaveCount(1);
}

test('a person switches the app to Estonian, then to Brazilian Portuguese, and each choice survives a reload', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openMainTabs(page);
  await seeExplore(page, languages[0]);
  await seeSettings(page, languages[0]);
  await openLanguage(page, languages[0]);

  // English is skipped because the seeded session already has it. Each round ends with the
  // language screen open, which is where the next round's first click needs to be.
  for (const chosen of languages.slice(1)) {
    await row(page, chosen.label).click();
    await expect(title(page, 'Language')).toHaveText(chosen.title);
    await expect(row(page, chosen.label)).toHaveAttribute('aria-checked', 'true');
    await expect(visible(page, 'Language').getByRole('radio', { checked: true })).toHaveCount(1);

    // The screens under it and on the other tabs follow without a restart.
    await page.getByTestId('TopBar.back').click();
    await expect(title(page, 'Settings')).toHaveText(chosen.settings);
    await expect(visible(page, 'Settings').getByText(chosen.description)).toBeVisible();
    await seeExplore(page, chosen);

    // The seeding script skips this load because its flag is already in the tab's session storage.
    // Otherwise it would put the locale back to "en" and hide whether the choice was stored.
    await page.reload();
    await openMainTabs(page);
    await seeExplore(page, chosen);
    await seeSettings(page, chosen);
    await openLanguage(page, chosen);
  }
});

test('a launch in a stored language other than English shows no English text before its own', async ({ page }) => {
  await seedSession(page, { token: null, isVisitor: false, theme: 'light', locale: 'pt-BR' });
  // An init script runs before the page's own scripts, so the observer is in place for the first
  // text the app renders.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    new MutationObserver(() => {
      const text = document.body?.innerText ?? '';
      // Mutations that leave the text unchanged add nothing, so the list holds each successive
      // state of the page once.
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  // A slow download of the table must hold the first screen back, not show it in English meanwhile.
  let delayed = 0;
  await page.route(/\/assets\/ptBR-[^/]*\.js$/, async (route) => {
    delayed += 1;
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByText('Boas-vindas!')).toBeVisible();
  // Proves that the script was requested and held back. If the pattern matched no request, the
  // check for English text would pass without testing the slow case.
  expect(delayed).toBe(1);
  const seen = await page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
  expect(seen.filter((text) => /Welcome|about to see|Maybe later/.test(text))).toEqual([]);
});
