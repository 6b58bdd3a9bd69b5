/*
 * Checks filter matching and sorting directly, without a server. One sample channel record is run
 * through a table of filters, then through filters that must be refused, and a last test covers
 * the order of sorted records.
 */
import { describe, expect, it } from 'vitest';
import { matchesFilter, maxFilterDepth, parseSort, sortRecords } from './filters.ts';

/**
 * Only three fields are set, so `last_message_at` and `name` count as missing in the cases below.
 */
const direct = { type: 'messaging', cid: 'messaging:!members-x', members: ['chat-user-1', 'chat-user-2'] };
/**
 * For chat-user-2 the first branch fails on `type` and the second matches. For chat-user-42 the
 * second fails too, because that id is not in `members`.
 */
const lobby = (me: string) => ({
  $or: [
    { type: 'livestream', members: { $in: [me] } },
    { members: { $in: [me] }, type: 'messaging' },
  ],
});

describe('chat filters', () => {
  it.each([
    ['the lobby filter of a member', lobby('chat-user-2'), true],
    ['the lobby filter of someone else', lobby('chat-user-42'), false],
    ['exactly these members, in any order', { members: ['chat-user-2', 'chat-user-1'] }, true],
    ['exactly these members, one short', { members: ['chat-user-1'] }, false],
    ['a cid list from recovery', { cid: { $in: ['messaging:!members-x'] } }, true],
    ['$nin on members', { members: { $nin: ['chat-user-2'] } }, false],
    ['$nor', { $nor: [{ type: 'livestream' }] }, true],
    ['$exists on a missing field', { last_message_at: { $exists: false } }, true],
    ['$and of two conditions', { $and: [{ type: 'messaging' }, { members: { $in: ['chat-user-9'] } }] }, false],
  ])('%s', (_case, filter, expected) => {
    expect(matchesFilter(filter, direct)).toBe(expected);
  });

  it('refuses operators it does not know, rather than matching everything', () => {
    expect(() => matchesFilter({ name: { $regex: '.*' } }, direct)).toThrow(/not supported/);
  });

  it('answers a filter nested beyond the limit with an input error, however deep it goes', () => {
    // Wraps from the inside out: two levels give `{$and: [{$and: [{type: 'messaging'}]}]}`, whose
    // innermost condition is evaluated at depth 2.
    const nested = (levels: number) =>
      Array.from({ length: levels }).reduce<object>((inner) => ({ $and: [inner] }), { type: 'messaging' });
    expect(matchesFilter(nested(maxFilterDepth), direct)).toBe(true);
    // The first value tests the exact boundary, the second that matching gives up at the limit
    // instead of recursing through all 5000 levels.
    for (const levels of [maxFilterDepth + 1, 5000]) {
      expect(() => matchesFilter(nested(levels), direct)).toThrow(
        expect.objectContaining({ statusCode: 400, chatCode: 4 }),
      );
    }
  });

  it('sorts by the given fields and puts records without the field last', () => {
    const records = [
      { id: 'a', last_message_at: '2026-01-01' },
      { id: 'b' },
      { id: 'c', last_message_at: '2026-03-01' },
    ];
    // Descending order puts March before January, while `b`, which lacks the field, stays last.
    const sorted = sortRecords(records, parseSort([{ field: 'last_message_at', direction: -1 }]));
    expect(sorted.map((record) => record.id)).toEqual(['c', 'a', 'b']);
  });
});
