/*
 * Checks the tag helpers without rendering: toggling a title, and putting "All" ahead of the
 * fetched tags.
 */
import { describe, expect, it } from 'vitest';
import { allTag, toggleTag, withAllTag } from './tags';

describe('the tag row of the search screen', () => {
  it.each([
    ['appends a new title at the end', ['funny'], 'music', ['funny', 'music']],
    ['removes a chosen title and keeps the order', ['funny', 'music', 'art'], 'music', ['funny', 'art']],
    ['clears everything on "All"', ['funny', 'music'], 'All', []],
    ['keeps nothing chosen on "All"', [], 'All', []],
  ])('%s', (_case, chosen, title, expected) => {
    // The copy shows whether toggleTag changed its input. The screen passes React state to it,
    // where a change in place could go unnoticed by a render.
    const before = [...chosen];
    expect(toggleTag(chosen, title)).toEqual(expected);
    expect(chosen).toEqual(before);
  });

  it('heads the fetched tags with "All", also before they arrive', () => {
    expect(withAllTag(undefined)).toEqual([allTag]);
    expect(withAllTag([{ id: 3, title: 'funny' }])).toEqual([allTag, { id: 3, title: 'funny' }]);
  });
});
