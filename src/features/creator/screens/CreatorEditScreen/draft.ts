import type { Channel, ChannelPayload, Id, ImageFile } from '#/backend';

export type ImageKind = 'avatar' | 'cover';

/** The editor's values; `undefined` is "not set yet", kept apart from a value the creator emptied. */
export type ChannelDraft = {
  name?: string;
  description?: string;
  price?: number;
  categoryIds?: Id[];
  preview: { avatar?: string; cover?: string };
  /** Images uploaded on this screen, as the upload replied. */
  file: { avatar?: ImageFile; cover?: ImageFile };
};

export const emptyDraft: ChannelDraft = { preview: {}, file: {} };

/** Fills every value that is still not set from the channel; what is set, by the creator or earlier, stays. */
export function seedDraft(draft: ChannelDraft, channel: Channel): ChannelDraft {
  const next: ChannelDraft = {
    ...draft,
    name: draft.name ?? channel.name,
    description: draft.description ?? channel.description,
    price: draft.price ?? channel.price,
    categoryIds: draft.categoryIds ?? (channel.categoryIds.length > 0 ? [...channel.categoryIds] : undefined),
    preview: { avatar: draft.preview.avatar ?? channel.avatarUrl, cover: draft.preview.cover ?? channel.coverUrl },
  };
  const same =
    next.name === draft.name &&
    next.description === draft.description &&
    next.price === draft.price &&
    next.categoryIds === draft.categoryIds &&
    next.preview.avatar === draft.preview.avatar &&
    next.preview.cover === draft.preview.cover;
  return same ? draft : next;
}

// The backend numbers its categories; the category list gives them as text of digits.
const toCategoryId = (id: Id): Id => (typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id);

/** Adds a chosen category at the end, once: ids are compared as text, so 3 and "3" are one category. */
export function addCategory(ids: readonly Id[] | undefined, id: Id): Id[] {
  const list = [...(ids ?? [])];
  return list.some((chosen) => String(chosen) === String(id)) ? list : [...list, toCategoryId(id)];
}

export function removeCategoryAt(ids: readonly Id[] | undefined, index: number): Id[] {
  return (ids ?? []).filter((_, at) => at !== index);
}

// The sizes the backend keeps for images that are sent back unchanged.
const AVATAR = { height: 120, width: 120 };
const COVER = { height: 810, width: 2600 };

/** The channel write: new uploads as they were returned, otherwise the channel's current images. */
export function channelPayload(draft: ChannelDraft, channel: Channel): ChannelPayload {
  return {
    name: draft.name ?? '',
    description: draft.description || '',
    thumbnail: draft.file.avatar ?? { image_url: channel.avatarUrl, ...AVATAR },
    cover: draft.file.cover ?? { image_url: channel.coverUrl, ...COVER },
    category_ids: (draft.categoryIds ?? []).map(toCategoryId),
  };
}

/** A price is sent when it is not 0, and also when it was changed to 0, so a channel can be made free again. */
export function priceToSend(draft: ChannelDraft, channel: Channel): number | undefined {
  const price = draft.price ?? channel.price;
  return price !== 0 || channel.price !== 0 ? price : undefined;
}
