import { expect, seedSession, test } from '../harness/test.ts';
import { CONSUMER_TABS, expectTabs, storedSession, toSignInSlide } from './onboarding.ts';

test('"Maybe later" opens the Explore tab as a visitor, with the theme kept', async ({ page, control }) => {
  await seedSession(page, { theme: 'dark' });
  await page.goto('/');
  await toSignInSlide(page);
  await page.getByRole('button', { name: 'Maybe later' }).click();
  await expectTabs(page, CONSUMER_TABS, 'Explore');
  expect(await storedSession(page)).toMatchObject({ isVisitor: true, theme: 'dark', token: null, user: null });
  expect(
    ((await control.get('requests')) as { requests: { path: string }[] }).requests.map((r) => r.path),
  ).not.toContain('/api/kvr/users/login');
});
