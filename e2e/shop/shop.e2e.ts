/*
 * Buys coins in the shop and checks the alerts, the balance and how often the balance is read. The
 * store's next outcome or its catalogue is set through the control before the step that meets it.
 * Reads are counted against a number taken beforehand, because the app reads the balance at other
 * times too. The last tests cover a slow, a small, an unusable and a failing store, closing the
 * shop and reopening it from the user bar without reloading the page.
 */
import type { Page } from '@playwright/test';
import { requestsTo } from '../harness/app.ts';
import { signIn } from '../harness/session.ts';
import { expect, test } from '../harness/test.ts';
import { answerAlert } from '../channels/channels.ts';
import { dismissAlert } from '../onboarding/onboarding.ts';
import { BALANCE, openShop, rowTexts } from './shop.ts';

/**
 * Anchored at both ends, so the whole message has to match. The contact address is left open and
 * only needs something on either side of the @.
 */
const PURCHASE_ERROR = /^We were not able to process your purchase\. Try again later or contact support \(.+@.+\)$/;

test('a purchase in the shop raises the balance the home user bar shows', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  const { userId } = await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  const shop = await openShop(page);
  await expect(page.getByTestId('UserBar.balance')).toHaveText('500');

  await expect(shop.getByText('Purchase Coins', { exact: true })).toBeVisible();
  // Featured first (also a coin pack, so it shows twice), then the monthly product, then the packs.
  expect(await rowTexts(page)).toEqual([
    ['Most Popular', '550 coins', '$4.99', 'Monthly', 'Purchase'],
    ['300 coins', '$2.99', 'Monthly', 'Purchase'],
    ['100 coins', '$0.99', 'Purchase'],
    ['550 coins', '$4.99', 'Purchase'],
    ['1200 coins', '$9.99', 'Purchase'],
  ]);

  // Counts the logged requests for this user's balance, so calling it twice shows how many were
  // made in between.
  const balanceReads = async () => (await requestsTo(control, BALANCE(userId))).length;
  const before = await balanceReads();
  await shop.getByRole('button', { name: '1200 coins' }).click();
  await dismissAlert(page, 'Purchase successful', 'Your purchase has been processed successfully!');
  // The purchase must cause one further read. It is polled because the read may still be on its
  // way when the alert is closed.
  await expect.poll(balanceReads).toBe(before + 1);
  await expect(shop.getByTestId('blocking-spinner')).toHaveCount(0);

  await shop.getByRole('button', { name: 'Close' }).click();
  await expect(shop).toHaveCount(0);
  // The starting 500 plus the 1200 just bought.
  await expect(page.getByTestId('UserBar.balance')).toHaveText('1700');
});

test('a cancel says nothing; a deferred or owned purchase says what the store said, then the shop\'s "Purchase Error"', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  const { token, userId } = await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  const shop = await openShop(page);
  const balanceReads = async () => (await requestsTo(control, BALANCE(userId))).length;
  // Asks the backend directly instead of looking at the screen, so it shows what was really
  // credited. The expected 600 at the end is 500 plus a single pack of 100, though the pack is
  // tapped four times.
  const backendBalance = async () =>
    ((await (await request.get(`${standinUrl}${BALANCE(userId)}?token=${token}`)).json()) as { balance: number })
      .balance;
  // Names are matched by substring, but '1200 coins' doesn't contain '100 coins', so this finds
  // one row. '550 coins' would find two, as that pack is also featured.
  const buy = () => shop.getByRole('button', { name: '100 coins' }).click();
  // One starting count serves the whole test: the cancelled, deferred and owned purchases must
  // leave it unchanged, and only the delayed one adds a read.
  const before = await balanceReads();

  // A cancel in the store's sheet: no alert at all, and the balance is not read again.
  await control.post('store/next', { code: 'user_cancelled' });
  await buy();
  await expect(shop.getByTestId('blocking-spinner')).toHaveCount(0);
  await expect(page.getByTestId('Alert')).toHaveCount(0);

  await control.post('store/next', { code: 'deferred_payment' });
  await buy();
  await answerAlert(
    page,
    'Purchase awaiting approval',
    'Your purchase has been processed but is awaiting approval',
    'OK',
  );
  // The shop's own alert waits behind the store's, so they have to be answered in this order.
  await dismissAlert(page, 'Purchase Error', PURCHASE_ERROR);
  await expect(page.getByTestId('Alert')).toHaveCount(0);
  expect(await balanceReads()).toBe(before);

  await control.post('store/next', { code: 'product_already_owned' });
  await buy();
  const owned = page.getByTestId('Alert');
  await expect(owned.getByTestId('Alert.title')).toHaveText('You already own this product');
  // Given a list, this checks the number of buttons and their order as well as their texts.
  await expect(owned.getByRole('button')).toHaveText(['Cancel', 'Restore']);
  await owned.getByRole('button', { name: 'Restore' }).click();
  // The shop's word on the failed purchase was waiting already; the restore's comes after it.
  await answerAlert(page, 'Purchase Error', PURCHASE_ERROR, 'OK');
  await dismissAlert(page, 'Successfully Restored', 'Your purchases are restored');
  expect(await balanceReads()).toBe(before);

  // The store charged but the credit is late: the delay alert only, and the balance is read again anyway.
  await control.post('store/next', { webhookStatus: 'failed' });
  await buy();
  // Only the title is given here, so the alert's message is left unchecked.
  await dismissAlert(page, 'Purchase delayed');
  await expect.poll(balanceReads).toBe(before + 1);
  // Only the delayed purchase was credited (read last: the stand-in logs this read too).
  await expect.poll(backendBalance).toBe(600);
});

test('the shop can be closed while it loads, and shows one row for a featured-only store', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  // Holds the product list for 4 seconds, leaving time to see the spinner and close the shop while
  // it is still loading.
  await control.post('next-reply', { path: '/api/iap/products', delay: 4000 });
  await page.goto('/');
  let shop = await openShop(page);
  await expect(shop.getByTestId('blocking-spinner')).toBeVisible();
  await shop.getByRole('button', { name: 'Close' }).click();
  await expect(shop).toHaveCount(0);

  await control.post('store/catalogue', {
    products: [{ sku: 'vc002b', type: 'renewable_subscription', title: '500 Coins', price: '$4.99' }],
  });
  shop = await openShopAgain(page);
  // Polled because the reopened shop is visible before its rows are filled in. The store's title
  // '500 Coins' is expected as '500 coins', and the product must not be repeated below as an
  // ordinary row.
  await expect.poll(() => rowTexts(page)).toEqual([['Most Popular', '500 coins', '$4.99', 'Monthly', 'Purchase']]);
  await expect(shop.getByTestId('Shop.empty')).toHaveCount(0);
});

test('a store with nothing it can show, or one that fails, gives the empty notice with a way out', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  // The store does answer with a product, but of a type the shop doesn't show, so the result must
  // look the same as an empty store.
  await control.post('store/catalogue', { products: [{ sku: 'g1', type: 'gift', title: '5 Gifts', price: '$1' }] });
  await page.goto('/');
  let shop = await openShop(page);
  const notice = shop.getByTestId('Shop.empty');
  await expect(notice).toContainText('No products available');
  await expect(notice).toContainText('Try again later');
  await shop.getByRole('button', { name: 'Close' }).click();
  await expect(shop).toHaveCount(0);

  // The step makes the listing of products fail, whereas the codes posted without a step in the
  // earlier test apply to a purchase.
  await control.post('store/next', { step: 'products', code: 'network_error' });
  shop = await openShopAgain(page);
  await expect(shop.getByTestId('Shop.empty')).toBeVisible();
  await shop.getByRole('button', { name: 'Close' }).click();
  await expect(shop).toHaveCount(0);
});

/**
 * Opens the shop from the user bar of the page as it stands. Nothing is reloaded, so whatever the
 * app kept from the first opening is still there.
 */
async function openShopAgain(page: Page) {
  await page.getByTestId('UserBar.shop').click();
  const shop = page.getByTestId('Shop');
  await expect(shop).toBeVisible();
  return shop;
}
