import type { Page } from '@playwright/test';
import { signIn } from '../harness/session.ts';
import { expect, test } from '../harness/test.ts';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"][data-visible="true"]`);
const title = (page: Page, screen: string) => page.getByTestId(`${screen}.topBar`);
const row = (page: Page, label: string) => visible(page, 'Language').getByRole('radio', { name: label });

// What the settings tab and the language screen read in each language.
const languages = [
  {
    label: 'English',
    settings: 'Settings',
    item: 'Language',
    description: 'Change the language for all in-app labels and details',
    title: 'Language',
  },
  {
    label: 'Eesti',
    settings: 'Seaded',
    item: 'Keel',
    description: 'Muuda kõigi rakenduse siltide ja tekstide keelt',
    title: 'Keel',
  },
  {
    label: 'Português (do Brasil)',
    settings: 'Configurações',
    item: 'Idioma',
    description: 'Altere o idioma de todos os textos e detalhes do app',
    title: 'Idiomas',
  },
];
type Language = (typeof languages)[number];

async function openSettings(page: Page, expected: Language) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  const settings = visible(page, 'Settings');
  await expect(title(page, 'Settings')).toHaveText(expected.settings);
  await expect(settings.getByText(expected.item, { exact: true })).toBeVisible();
  await expect(settings.getByText(expected.description)).toBeVisible();
  // The tab bar keeps its tabs, named as the app names them in every language.
  await expect(page.getByRole('tab')).toHaveCount(4);
}

async function openLanguage(page: Page, expected: Language) {
  await visible(page, 'Settings').getByText(expected.item, { exact: true }).click();
  await expect(visible(page, 'Language')).toBeVisible();
  await expect(title(page, 'Language')).toHaveText(expected.title);
  // Each row names its language in that language, whatever is chosen.
  await expect(visible(page, 'Language').getByRole('radio')).toHaveText(languages.map(({ label }) => label));
  await expect(row(page, expected.label)).toHaveAttribute('aria-checked', 'true');
}

test('a person switches the app to Estonian, then to Brazilian Portuguese, and each choice survives a reload', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openSettings(page, languages[0]);
  await openLanguage(page, languages[0]);

  for (const chosen of languages.slice(1)) {
    await row(page, chosen.label).click();
    await expect(title(page, 'Language')).toHaveText(chosen.title);
    await expect(row(page, chosen.label)).toHaveAttribute('aria-checked', 'true');
    await expect(visible(page, 'Language').getByRole('radio', { checked: true })).toHaveCount(1);

    await page.getByTestId('TopBar.back').click();
    await expect(title(page, 'Settings')).toHaveText(chosen.settings);
    await expect(visible(page, 'Settings').getByText(chosen.description)).toBeVisible();

    await page.reload();
    await openSettings(page, chosen);
    await openLanguage(page, chosen);
  }
});
