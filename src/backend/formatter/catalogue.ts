import type { Balance, Category, Tag } from '../records';
import type { BackendCategory, BackendTag } from '../wire';
import { envelope, list, record } from './read';

/** `{categories}` to `Category` records, in reply order. */
export function categories(body: unknown): Category[] {
  return list(envelope(body, 'categories'), 'categories').map((item, i) => {
    const raw = record<BackendCategory>(item, `categories[${i}]`);
    // Category ids are matched as text of digits against videos and channels.
    return { id: String(raw.id), title: raw.title ?? '' };
  });
}

/** `{tags}` to `Tag` records: line breaks removed, lower-cased, empty titles dropped. */
export function tags(body: unknown): Tag[] {
  return list(envelope(body, 'tags'), 'tags')
    .map((item, i) => {
      const raw = record<BackendTag>(item, `tags[${i}]`);
      return {
        id: raw.id,
        title: String(raw.title ?? '')
          .replace(/[\r\n]/g, '')
          .toLocaleLowerCase(),
      };
    })
    .filter((tag) => tag.title !== '');
}

/** The balance reply is used as it comes; only its shape is checked. */
export function balance(body: unknown): Balance {
  const reply = record<Balance>(body, 'the reply');
  if (typeof reply.balance !== 'number') throw new Error('Unexpected reply: balance is missing or not a number');
  return reply;
}
