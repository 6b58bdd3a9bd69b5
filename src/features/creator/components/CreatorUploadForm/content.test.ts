import { describe, expect, it } from 'vitest';
import { formContent, isThumbnailPick, isVideoPick } from './content';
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
  it.each([
    ['without a video, for a new item', { videoData: undefined }, true],
    ['without a title', { title: '' }, true],
    ['without a description', { description: '' }, false],
  ])('is not complete %s', (_case, change, isNew) => {
    expect(formContent({ ...filled, ...change }, isNew)).toBeUndefined();
  });

  it('is complete for a new item with blanks as its texts, private unless the switch is on', () => {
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
    expect(content).not.toHaveProperty('videoData');
    expect(content?.categoryId).toBe(7);
  });
});

describe('picks', () => {
  it.each([
    [{ uri: 'blob:a', type: 'video/mp4' }, true, false],
    [{ uri: 'blob:a', type: 'video/quicktime' }, true, false],
    [{ uri: 'blob:a' }, true, false],
    [{ uri: 'blob:a', type: 'image/png' }, false, true],
    [{ uri: 'blob:a', type: 'image/jpg' }, false, true],
    [{ uri: 'blob:a', type: 'image/jpeg' }, false, true],
    [{ uri: 'blob:a', type: 'image/gif' }, false, false],
    [{ uri: 'blob:a', type: 'image/heic' }, false, false],
    [{ type: 'video/mp4' }, false, false],
    [{ type: 'image/png' }, false, false],
  ])('%j: a video %s, a thumbnail %s', (asset, video, thumbnail) => {
    expect([isVideoPick(asset), isThumbnailPick(asset)]).toEqual([video, thumbnail]);
  });
});
