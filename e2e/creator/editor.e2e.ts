/*
 * Drives the creator's channel editor in a browser against a local backend and checks both what
 * the screen shows and what it sends. A save makes two PATCH requests to the same address, first
 * the channel fields and then the price, so the tests tell them apart by order and body. The
 * recorder is attached after sign-in and before the editor opens, and its array keeps filling as
 * the page works. Failures are queued at the backend just before the Save that should meet them. A
 * last test follows the link from the editor to the pricing page.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { storedSession } from '../harness/app.ts';
import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { dismissAlert } from '../onboarding/onboarding.ts';
import { openCreatorTab, tile } from './creator.ts';

/**
 * Path without host or query, because it serves three uses: the address setPrice patches, the
 * filter of recordChannelWrites, and the path for which replies are injected.
 */
const FEED = '/api/kvr/feeds/1';

/** Sets the seeded creator's channel price through the backend, as an earlier save would have. */
async function setPrice(request: APIRequestContext, standinUrl: string, token: string, price: number) {
  // The token goes into the query string, so it is encoded; a raw "+" or "&" in it would change
  // the query.
  const reply = await request.patch(`${standinUrl}${FEED}?token=${encodeURIComponent(token)}`, {
    data: { subscription_price: price },
  });
  // Stops the test here if the price was not stored, instead of at a later and less clear mismatch
  // in the form.
  expect(reply.ok()).toBe(true);
}

/** The bodies of the channel writes the page sends, in order. */
function recordChannelWrites(page: Page): unknown[] {
  // The caller gets this same array, still empty at first; the listener adds to it later, so it
  // must be read after the save has finished.
  const bodies: unknown[] = [];
  page.on('request', (sent) => {
    // Comparing the pathname alone ignores host and query. Writes made through the request
    // fixture, such as setPrice, raise no page event and so never land here.
    if (sent.method() === 'PATCH' && new URL(sent.url()).pathname === FEED) bodies.push(sent.postDataJSON());
  });
  return bodies;
}

async function openEditor(page: Page) {
  await openCreatorTab(page);
  await tile(page, 'Edit info').click();
  await expect(page.getByTestId('CreatorEdit.name')).toBeVisible();
  // Locators look their element up at each use, so the returned set still works after the editor
  // has been closed and opened again, as the second test does.
  return {
    name: page.getByTestId('CreatorEdit.name'),
    description: page.getByTestId('CreatorEdit.description'),
    price: page.getByTestId('PriceField.input'),
    save: page.getByTestId('CreatorEdit.topBar').getByRole('button', { name: 'Save' }),
    tags: page.getByTestId('CategoryField.tag'),
  };
}

/**
 * Takes the category's id, not its label: the dropdown items carry the id in their test id.
 */
async function chooseCategory(page: Page, id: string) {
  await page.getByRole('button', { name: 'Categories' }).click();
  await page.getByTestId(`dropdown.item.${id}`).click();
  // Waiting for the card to go away lets the next call click the Categories button with no open
  // dropdown left from this one.
  await expect(page.getByTestId('dropdown.card')).toBeHidden();
}

test('the editor shows the channel, saves the channel and its price, and reopens with the new values', async ({
  page,
  request,
  standinUrl,
}) => {
  const { token } = await signIn(page, request, standinUrl, 'creator');
  // A price of four digits makes the thousands separator visible: 1500 has to show as "1,500".
  await setPrice(request, standinUrl, token, 1500);
  const writes = recordChannelWrites(page);
  const form = await openEditor(page);

  await expect(page.getByTestId('CreatorEdit.topBar')).toContainText('Edit info');
  await expect(form.name).toHaveValue("Cleo's Workshop");
  await expect(form.description).toHaveValue(
    'Electronics repairs, small builds and honest tool talk from a cluttered garage bench.',
  );
  await expect(form.price).toHaveValue('1,500');
  await expect(form.tags).toHaveText(['Tech', 'Education']);
  await expect(page.getByTestId('CategoryField.selector')).toHaveText('Please select');

  // The same category twice is one tag; new ones go to the end.
  await chooseCategory(page, '3');
  // 7 is Tech, which the channel already has, so it adds nothing. Choosing 3, 7, 3 on top of Tech
  // and Education therefore leaves Tech, Education, Cooking.
  await chooseCategory(page, '7');
  await chooseCategory(page, '3');
  await expect(form.tags).toHaveText(['Tech', 'Education', 'Cooking']);
  await page.getByRole('button', { name: 'Remove category Tech' }).click();
  await expect(form.tags).toHaveText(['Education', 'Cooking']);

  await form.name.fill("Cleo's Bench");
  await form.description.fill('');
  await form.price.fill('2500');
  // The field regroups the typed digits, while the price write checked below carries the plain
  // number 2500.
  await expect(form.price).toHaveValue('2,500');
  await form.save.click();
  await dismissAlert(page, 'Edit Successful', 'Channel info is updated');

  // The alert has been answered by now, so both writes are recorded. The first is the channel and
  // the second its price; the category ids [9, 3] are Education and Cooking, in the order of the
  // tags.
  const [channel, price] = writes as Record<string, unknown>[];
  expect(channel).toEqual({
    name: "Cleo's Bench",
    description: '',
    thumbnail: { image_url: `${standinUrl}/api/media/avatars/avatar-02.jpg`, height: 120, width: 120 },
    cover: { image_url: `${standinUrl}/api/media/covers/cover-01.jpg`, height: 810, width: 2600 },
    category_ids: [9, 3],
  });
  expect(price).toEqual({ subscription_price: 2500 });
  // The stored session must carry the same picture as the thumbnail in the channel write, since
  // the user's avatar is kept there apart from the channel.
  const user = (await storedSession(page))?.user as { avatar: { url: string } };
  expect(user.avatar.url).toBe(`${standinUrl}/api/media/avatars/avatar-02.jpg`);

  // OK went back to the creator home; the editor opens again with what was saved.
  await expect(page.getByTestId('CreatorDashboard')).toBeVisible();
  // The creator home is already on screen, so the tile is pressed directly instead of going
  // through openEditor, which opens the tab first.
  await tile(page, 'Edit info').click();
  await expect(page.getByTestId('CreatorEdit.name')).toHaveValue("Cleo's Bench");
  await expect(page.getByTestId('CreatorEdit.description')).toHaveValue('');
  await expect(page.getByTestId('PriceField.input')).toHaveValue('2,500');
  await expect(page.getByTestId('CategoryField.tag')).toHaveText(['Education', 'Cooking']);
});

test('Save waits for a name, says why a save failed, and can make the channel free again', async ({
  page,
  request,
  standinUrl,
  control,
  allowErrors,
}) => {
  // The injected 500 and 503 replies make the browser log errors; these two statuses are announced
  // as expected.
  allowErrors(/status of (500|503)/);
  await signIn(page, request, standinUrl, 'creator');
  const writes = recordChannelWrites(page);
  const form = await openEditor(page);

  await form.name.fill('');
  // An empty name alone blocks Save; an empty description does not, as the test above saves one.
  await expect(form.save).toBeDisabled();
  await form.name.fill('Bench Notes');
  await expect(form.save).toBeEnabled();

  // Only PATCH is matched, so the editor's reads of the same address are left alone. The channel
  // write goes first and meets this reply; a 500 and a 503 lead to different messages.
  await control.post('next-reply', { path: FEED, method: 'PATCH', status: 500 });
  await form.save.click();
  await dismissAlert(page, 'User already exists', 'Please use a different email address');
  await control.post('next-reply', { path: FEED, method: 'PATCH', status: 503 });
  await form.save.click();
  await dismissAlert(page, 'Unexpected Error', 'Please try again later');

  // The channel is saved but its price is not: that is a failure, and the screen stays with its values.
  await form.price.fill('0');
  // An injected reply with nothing in it lets the channel write through; the price write after it fails.
  await control.post('next-reply', { path: FEED, method: 'PATCH' });
  // Both queued replies match the same path and method, so their order decides who gets which: the
  // empty one goes to the channel write, the 503 to the price write.
  await control.post('next-reply', { path: FEED, method: 'PATCH', status: 503 });
  await form.save.click();
  await dismissAlert(page, 'Unexpected Error', 'Please try again later');
  await expect(form.price).toHaveValue('0');
  // The name was stored and the price was not, yet both fields keep what was typed, so pressing
  // Save again can send the two together.
  await expect(form.name).toHaveValue('Bench Notes');

  // Without any tag left the channel has no categories.
  await page.getByRole('button', { name: 'Remove category Tech' }).click();
  await page.getByRole('button', { name: 'Remove category Education' }).click();
  await expect(form.tags).toHaveCount(0);
  await form.save.click();
  await dismissAlert(page, 'Edit Successful', 'Channel info is updated');
  // The array also holds the bodies of the failed saves, so the last save is read from its end:
  // the channel at -2, the price at -1.
  expect(writes.at(-2)).toMatchObject({ name: 'Bench Notes', category_ids: [] });
  expect(writes.at(-1)).toEqual({ subscription_price: 0 });
  // One free-price write was answered with 503 and one went through, which makes two. Comparing
  // the whole JSON text also rules out further keys in the body.
  expect(writes.filter((body) => JSON.stringify(body) === '{"subscription_price":0}')).toHaveLength(2);

  // A reply that leaves out the saved image still means a saved channel.
  await tile(page, 'Edit info').click();
  // Waits for the reopened form to be filled before saving; a Save pressed earlier could meet an
  // empty name.
  await expect(form.name).toHaveValue('Bench Notes');
  // The injected body has an id and a name but no thumbnail or cover, so the app cannot take the
  // saved picture from it and must still report success.
  await control.post('next-reply', { path: FEED, method: 'PATCH', body: { feed: { id: 1, name: 'Bench Notes' } } });
  await form.save.click();
  await dismissAlert(page, 'Edit Successful', 'Channel info is updated');
});

test('the coins link opens the pricing page', async ({ page, context, request, standinUrl }) => {
  await signIn(page, request, standinUrl, 'creator');
  await openEditor(page);
  // The wait starts before the click; a page that opened in between would otherwise be missed and
  // the wait would time out.
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'coins' }).click();
  const pricing = await opened;
  await pricing.waitForLoadState();
  expect(pricing.url()).toBe(`${standinUrl}/pricing/`);
  await expect(pricing).toHaveTitle('brivana Pricing');
});
