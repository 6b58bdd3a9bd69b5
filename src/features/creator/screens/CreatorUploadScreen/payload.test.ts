/*
 * Checks two functions without a backend or a running clock: one turns the form's content into the
 * request body for a video item, the other reads a poll reply as waiting, done or failed. The
 * payload cases share one form content and one fixed moment, and each varies what matters to it,
 * such as the category or the item being edited.
 */
import { describe, expect, it } from 'vitest';
import type { CreatorVideo } from '#/backend';
import type { VideoFormData } from '#/features/creator/components/CreatorUploadForm';
import { buildNewsItemPayload } from './payload';
import { processingOutcome } from './processing';

const content: VideoFormData = {
  title: 'Bench 🔧',
  description: 'Tuning 😀 it',
  tags: ['diy'],
  visibility: 'public',
  categoryId: 7,
};
// Late in the evening in New York is the next day in UTC.
const lateEvening = new Date('2026-03-01T23:30:00-05:00');

describe('the video item payload', () => {
  it('encodes emoji in the description only, and dates the item in UTC', () => {
    // 23:30 at -05:00 is 04:30 UTC on 2 March, and the payload keeps the first ten characters of
    // that ISO string. The converted description must appear in both `content` and `sentences`.
    expect(buildNewsItemPayload(content, '1', lateEvening)).toEqual({
      category: '7',
      category_id: '7',
      content: 'Tuning [e-1f600] it',
      descriptions: [{ language: 'english', sentences: ['Tuning [e-1f600] it'] }],
      due_date: '2026-03-02',
      feed_id: '1',
      news_credits: [],
      tags: ['diy'],
      title: 'Bench 🔧',
      visual_credits: [],
    });
  });

  it.each([undefined, ''])('falls back to category "1" for a category id of %j', (categoryId) => {
    const payload = buildNewsItemPayload({ ...content, categoryId }, 1, lateEvening);
    expect([payload.category, payload.category_id]).toEqual(['1', '1']);
  });

  it("keeps an edited item's due date and credits", () => {
    const kept = {
      dueDate: '2026-02-21',
      sourceCredits: [{ name: 'Cleo' }],
      visualCredits: [{ name: 'Theo' }],
    } as unknown as CreatorVideo;
    expect(buildNewsItemPayload(content, 1, lateEvening, kept)).toMatchObject({
      due_date: '2026-02-21',
      news_credits: [{ name: 'Cleo' }],
      visual_credits: [{ name: 'Theo' }],
    });
    // Null credits become empty lists and an absent due date falls back to `now`, so a sparse item
    // still gives a full payload.
    const bare = { sourceCredits: null } as unknown as CreatorVideo;
    expect(buildNewsItemPayload(content, 1, lateEvening, bare)).toMatchObject({
      due_date: '2026-03-02',
      news_credits: [],
      visual_credits: [],
    });
  });
});

describe('processing', () => {
  // No record at all means waiting, but a record without a state reaches the default branch and
  // counts as failed.
  it.each([
    [undefined, 'waiting'],
    [{ state: 'processing' }, 'waiting'],
    [{ state: 'awaiting video' }, 'waiting'],
    [{ state: 'private' }, 'done'],
    [{ state: 'public' }, 'done'],
    [{}, 'failed'],
  ])('%j is %s', (record, outcome) => {
    expect(processingOutcome(record as CreatorVideo | undefined)).toBe(outcome);
  });
});
