/*
 * Checks the pure functions behind the channel editor: seeding a draft from a channel, editing its
 * category list, and turning it into the channel and price writes. Channels are built from backend
 * fixtures passed through the real formatter, so the draft is seeded from the same shape the
 * formatter gives.
 */
import { describe, expect, it } from 'vitest';
import { formatter } from '#/backend';
import type { Id } from '#/backend';
import { backendChannel } from '#/backend/fixtures';
import { addCategory, channelPayload, emptyDraft, priceToSend, removeCategoryAt, seedDraft } from './draft';
import type { ChannelDraft } from './draft';

/**
 * Overrides use the backend's field names, such as `subscription_price`, which the formatter turns
 * into `price`.
 */
const channel = (over: Record<string, unknown> = {}) => formatter.channel({ channel: backendChannel(over) });

describe('channel editor draft', () => {
  it('takes every unset value from the channel and keeps what is set, an emptied name included', () => {
    const loaded = channel({ name: 'Bench', description: 'About', subscription_price: 1500, category_ids: [7] });
    const seeded = seedDraft(emptyDraft, loaded);
    expect(seeded).toMatchObject({ name: 'Bench', description: 'About', price: 1500, categoryIds: [7] });
    expect(seeded.preview).toEqual({ avatar: loaded.avatarUrl, cover: loaded.coverUrl });

    // An empty name counts as set, so the reload must not bring back 'Renamed elsewhere'.
    const edited: ChannelDraft = { ...seeded, name: '', preview: { ...seeded.preview, cover: 'blob:picked' } };
    const reloaded = seedDraft(edited, channel({ name: 'Renamed elsewhere', category_ids: [1, 2] }));
    // Identity matters, not just equality: `useChannelDraft` seeds during render and sets state
    // whenever the object differs, so a fresh copy each time would keep it rendering.
    expect(reloaded).toBe(edited);
  });

  // Unset rather than an empty list, so categories that arrive with a later read can still fill
  // the draft.
  it('leaves the categories unset for a channel without any, and then sends none', () => {
    const loaded = channel({ category_ids: [] });
    const seeded = seedDraft(emptyDraft, loaded);
    expect(seeded.categoryIds).toBeUndefined();
    expect(channelPayload(seeded, loaded).category_ids).toEqual([]);
  });

  // Text digits become numbers on adding, and 7 and '7' count as the same category, so the list
  // stays as it was.
  it.each<[Id[] | undefined, Id, Id[]]>([
    [undefined, '5', [5]],
    [[7], 7, [7]],
    [[7], '7', [7]],
    [[7, 9], '3', [7, 9, 3]],
  ])('choosing in %j the category %j gives %j', (list, id, expected) => {
    expect(addCategory(list, id)).toEqual(expected);
  });

  it('removes the tag at its place', () => {
    expect(removeCategoryAt([7, 9, 3], 1)).toEqual([7, 3]);
    expect(removeCategoryAt(undefined, 0)).toEqual([]);
  });

  it('sends the current images at their kept sizes unless new ones were uploaded', () => {
    const loaded = channel();
    const draft = seedDraft(emptyDraft, loaded);
    const upload = { image_url: 'http://x/new.png', height: 64, width: 64 };
    expect(channelPayload({ ...draft, description: undefined }, loaded)).toEqual({
      name: loaded.name,
      description: '',
      thumbnail: { image_url: loaded.avatarUrl, height: 120, width: 120 },
      cover: { image_url: loaded.coverUrl, height: 810, width: 2600 },
      category_ids: loaded.categoryIds,
    });
    // The uploaded file goes out as it is, with its own 64 by 64 size instead of the kept 120 by
    // 120.
    expect(channelPayload({ ...draft, file: { avatar: upload } }, loaded).thumbnail).toBe(upload);
  });

  // Covers the four cases of zero: 50 to 0 must send 0 to make the channel free, while 0 to 0
  // sends nothing.
  it.each([
    [50, 50, 50],
    [50, 0, 0],
    [0, 40, 40],
    [0, 0, undefined],
  ])('a channel at %i with the price %i sends %j', (was, now, sent) => {
    const loaded = channel({ subscription_price: was });
    expect(priceToSend({ ...seedDraft(emptyDraft, loaded), price: now }, loaded)).toBe(sent);
  });
});
