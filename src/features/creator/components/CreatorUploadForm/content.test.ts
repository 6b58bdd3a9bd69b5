/*
 * Checks when the form's content counts as complete and which picked files pass as a video. The
 * cases start from one complete set of fields and change a field or two, so each result can be
 * traced to that change.
 */
import { describe, expect, it } from 'vitest';
import { formContent, isVideoPick } from './content';
import type { FormFields } from './content';

const clip = { uri: 'blob:clip', type: 'video/webm' };
const filled: FormFields = {
  title: 'Bench',
  description: 'A bench',
  videoData: clip,
  tags: ['a', 'a'],
  isPublic: false,
};

describe('upload form content', () => {
  // The last case runs as an edit, showing that the text rule holds there too, not just for new
  // items.
  it.each([
    ['without a video, for a new item', { videoData: undefined }, true],
    ['without a title', { title: '' }, true],
    ['without a description', { description: '' }, false],
  ])('is not complete %s', (_case, change, isNew) => {
    expect(formContent({ ...filled, ...change }, isNew)).toBeUndefined();
  });

  it('is complete for a new item with blanks as its texts, private unless the switch is on', () => {
    // toEqual ignores keys whose value is undefined, so the two undefined entries here do not
    // prove that those keys exist.
    expect(formContent({ ...filled, title: ' ', description: ' ' }, true)).toEqual({
      title: ' ',
      description: ' ',
      videoData: clip,
      thumbnailData: undefined,
      categoryId: undefined,
      tags: ['a', 'a'],
      visibility: 'private',
    });
    expect(formContent({ ...filled, isPublic: true }, true)?.visibility).toBe('public');
  });

  it('leaves the video out of an edit, which needs none', () => {
    const content = formContent({ ...filled, videoData: undefined, categoryId: 7 }, false);
    // Asks for the key itself to be absent; a videoData key holding undefined would fail.
    expect(content).not.toHaveProperty('videoData');
    expect(content?.categoryId).toBe(7);
  });
});

describe('a picked video', () => {
  it.each([
    [{ uri: 'blob:a', type: 'video/mp4' }, true],
    [{ uri: 'blob:a', type: 'video/quicktime' }, true],
    [{ uri: 'blob:a' }, true],
    [{ uri: 'blob:a', type: 'image/png' }, false],
    [{ type: 'video/mp4' }, false],
  ])('%j is taken: %s', (asset, taken) => {
    expect(isVideoPick(asset)).toBe(taken);
  });
});
