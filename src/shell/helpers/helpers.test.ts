/*
 * Mostly table-driven tests of the helpers for progress, durations, counts, top spacing, list
 * sections, emoji markers and uploads. The platform flags live in one mutable object used as `k`;
 * `setPlatform` changes it before a call, and a hook puts iOS back after each test. The upload
 * tests either pass a File or replace `fetch`, so they need no network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted so that the object exists when the mock factory runs, ahead of this file's own
 * constants. The helpers read this same object, so changing its fields is enough and no module has
 * to be loaded again.
 */
const platform = vi.hoisted(() => ({ isIOS: true, isAndroid: false }));
vi.mock('../config/k', () => ({ k: platform }));

import {
  calcProgressPerc,
  calcTopPosition,
  calcTopSpacing,
  convertEmoji,
  createFormData,
  isKeptImage,
  millisToMinutesAndSeconds,
  readableInts,
  subscriptionsToSections,
  uploadFileRef,
} from '.';

/**
 * 'web' leaves both flags false, a third case that matches neither phone.
 */
const setPlatform = (os: 'ios' | 'android' | 'web') => {
  platform.isIOS = os === 'ios';
  platform.isAndroid = os === 'android';
};

afterEach(() => setPlatform('ios'));

describe('calcProgressPerc', () => {
  // 30 of 120 is 25 percent. A duration of zero or less gives 0, as does a position that is not a
  // number, and the result stays between 0 and 100: 150 of 100 gives 100.
  it.each([
    [30, 120, 25],
    [0, 0, 0],
    [5, 0, 0],
    [5, -1, 0],
    [150, 100, 100],
    [-5, 100, 0],
    [Number.NaN, 100, 0],
  ])('position %d of %d gives %d', (position, duration, expected) => {
    expect(calcProgressPerc(position, duration)).toBe(expected);
  });
});

describe('millisToMinutesAndSeconds', () => {
  // The time is rounded to whole seconds before it is split, so 59,500 ms reads 1:00 and not 0:60.
  // Minutes run on past the hour: 3,723 seconds are 62 minutes and 3 seconds.
  it.each([
    [59_400, '0:59'],
    [59_500, '1:00'],
    [59_600, '1:00'],
    [61_000, '1:01'],
    [3_723_000, '62:03'],
    [400, '0:00'],
    [0, '0:00'],
    [undefined, '0:00'],
    [Number.NaN, '0:00'],
  ])('%s ms gives %s', (ms, expected) => {
    expect(millisToMinutesAndSeconds(ms)).toBe(expected);
  });
});

describe('readableInts', () => {
  // 999 is the last count without a suffix, and 1,000,000 the first that shows a decimal, even a
  // zero.
  it.each([
    [0, '0'],
    [999, '999'],
    [1_234, '1k'],
    [15_678, '16k'],
    [1_000_000, '1.0m'],
    [1_234_567, '1.2m'],
    [2_340_000_000, '2.3b'],
  ])('%d gives %s', (n, expected) => {
    expect(readableInts(n)).toBe(expected);
  });
});

describe('calcTopSpacing and calcTopPosition', () => {
  // On Android 24 gives 40, which is the inset plus 16, while 16 and 0 both give a flat 16. On iOS
  // the larger inset of 44 needs no extra spacing.
  it.each([
    ['ios', 20, 16],
    ['ios', 44, 0],
    ['android', 24, 40],
    ['android', 16, 16],
    ['android', 0, 16],
    ['web', 44, 0],
  ] as const)('spacing on %s with inset %d is %d', (os, inset, expected) => {
    setPlatform(os);
    expect(calcTopSpacing(inset)).toBe(expected);
  });

  // iOS returns the inset unchanged. On Android the result does not simply grow with it: 20 stays
  // 20, 24 becomes 40, and 47 falls back to 16.
  it.each([
    ['ios', 24, 24],
    ['ios', 48, 48],
    ['android', 20, 20],
    ['android', 24, 40],
    ['android', 47, 16],
    ['android', 48, 16],
  ] as const)('position on %s with inset %d is %d', (os, inset, top) => {
    setPlatform(os);
    expect(calcTopPosition(inset)).toEqual({ top });
  });
});

describe('subscriptionsToSections', () => {
  it('groups by status in order of first appearance', () => {
    const a = { id: 1, status: 'active' };
    const b = { id: 2, status: 'cancelled' };
    const c = { id: 3, status: 'active' };
    // `b` stands between `a` and `c` in the input, so grouping only neighbouring rows would give
    // three sections and fail here.
    expect(subscriptionsToSections([a, b, c])).toEqual([
      { key: 'active', title: 'active', data: [a, c] },
      { key: 'cancelled', title: 'cancelled', data: [b] },
    ]);
  });

  it('titles empty and absent statuses "Misc" and keeps them apart', () => {
    const sections = subscriptionsToSections([{ status: '' }, {}, { status: '' }]);
    // The key keeps the raw status although the titles are equal; grouping by title would merge
    // the two into one section of 3.
    expect(sections.map((s) => [s.key, s.title, s.data.length])).toEqual([
      ['', 'Misc', 2],
      [undefined, 'Misc', 1],
    ]);
    expect(subscriptionsToSections([])).toEqual([]);
  });
});

describe('convertEmoji', () => {
  // A digit, "#" or "*" stays text by itself, and "1" turns into markers only as a keycap, one for
  // each of its three code points. The bare © stays too, as it has no variation selector.
  it.each([
    ['hi 😀', 'hi [e-1f600]'],
    ['2024 #1 *new* ©', '2024 #1 *new* ©'],
    ['🇪🇪', '[e-1f1ea][e-1f1ea]'],
    ['👍🏽!', '[e-1f44d][e-1f3fd]!'],
    ['👩‍💻', '[e-1f469][e-200d][e-1f4bb]'],
    ['1️⃣', '[e-31][e-fe0f][e-20e3]'],
    ['plain text', 'plain text'],
  ])('%j becomes %j', (text, expected) => {
    expect(convertEmoji(text)).toBe(expected);
  });
});

describe('uploadFileRef', () => {
  // Type and file name decide together: a jpeg without a name becomes image.jpg, `me` of type
  // image/webp gains .webp, and me.heic keeps the extension it has.
  it.each([
    ['ios', { uri: 'blob:a', type: 'image/jpeg', fileName: 'me.jpg' }, 'me.jpg', 'image/jpeg'],
    ['android', { uri: 'blob:a', type: 'image/png', fileName: 'me.png' }, 'me.png', 'image/png'],
    // Any other image keeps its type, under a name with its extension.
    ['ios', { uri: 'blob:a', type: 'image/jpeg' }, 'image.jpg', 'image/jpeg'],
    ['ios', { uri: 'blob:a', type: 'image/heic', fileName: 'me.heic' }, 'me.heic', 'image/heic'],
    ['android', { uri: 'blob:a', type: 'image/webp', fileName: 'me' }, 'me.webp', 'image/webp'],
    ['ios', { uri: 'blob:a', type: 'image/gif' }, 'image.gif', 'image/gif'],
    ['ios', { uri: 'blob:a', type: 'image/svg+xml', fileName: 'logo' }, 'logo.svg', 'image/svg+xml'],
    // Videos, and files of no known type, go under the platform's video name and type.
    ['ios', { uri: 'blob:a', type: 'video/webm', fileName: 'clip.webm' }, 'video_file.mov', 'video/quicktime'],
    ['android', { uri: 'blob:a', type: 'video/webm', fileName: 'clip.webm' }, 'video_file.mp4', 'video/mp4'],
    ['android', { uri: 'blob:a', fileName: 'clip.wmv' }, 'video_file.mp4', 'video/mp4'],
  ] as const)('on %s %j is sent as %s (%s)', (os, asset, name, type) => {
    setPlatform(os);
    expect(uploadFileRef(asset)).toEqual({ uri: 'blob:a', name, type });
  });
});

describe('isKeptImage', () => {
  // Type and address must both hold. An empty address fails like a missing one, since
  // `Boolean('')` is false.
  it.each([
    [{ uri: 'blob:a', type: 'image/jpg' }, true],
    [{ uri: 'blob:a', type: 'image/jpeg' }, true],
    [{ uri: 'blob:a', type: 'image/png' }, true],
    [{ uri: 'blob:a', type: 'image/gif' }, false],
    [{ uri: 'blob:a', type: 'image/heic' }, false],
    [{ uri: 'blob:a' }, false],
    [{ uri: '', type: 'image/png' }, false],
    [{ type: 'image/png' }, false],
    [undefined, false],
  ])('%j is kept: %s', (asset, kept) => {
    expect(isKeptImage(asset)).toBe(kept);
  });
});

describe('createFormData', () => {
  // Registered inside this block, so it runs after these tests only and takes their `fetch` stubs
  // away.
  afterEach(() => vi.unstubAllGlobals());

  const part = (body: FormData) => body.get('source_file') as File;

  it('sends the picked File as the one part "source_file"', async () => {
    const file = new File(['jpeg-bytes'], 'IMG_1.jpg', { type: 'image/jpeg' });
    const body = await createFormData({ uri: 'blob:x', type: 'image/jpeg', fileName: 'IMG_1.jpg', file });
    expect([...body.keys()]).toEqual(['source_file']);
    expect(part(body)).toBeInstanceOf(Blob);
    // Name and type come from `uploadFileRef` but the bytes from the File, so the three are
    // compared together.
    expect([part(body).name, part(body).type, await part(body).text()]).toEqual([
      'IMG_1.jpg',
      'image/jpeg',
      'jpeg-bytes',
    ]);
  });

  it('reads the bytes behind the address when no File is given', async () => {
    // The blob has no type of its own, so the video/quicktime expected below has to come from the
    // label given to the upload, here the iOS one.
    const fetchMock = vi.fn(async () => ({ ok: true, status: 200, blob: async () => new Blob(['clip']) }));
    vi.stubGlobal('fetch', fetchMock);
    const body = await createFormData({ uri: 'blob:clip', type: 'video/webm' });
    expect(fetchMock).toHaveBeenCalledWith('blob:clip');
    expect([part(body).name, part(body).type, await part(body).text()]).toEqual([
      'video_file.mov',
      'video/quicktime',
      'clip',
    ]);
  });

  it('rejects when the address cannot be read', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ ok: false, status: 404 })),
    );
    // The message has to carry the status, so a caller can see why the read failed.
    await expect(createFormData({ uri: 'blob:gone', type: 'video/mp4' })).rejects.toThrow('404');
    // With neither an address nor a File there are no bytes to send, so any rejection will do.
    await expect(createFormData({ type: 'video/mp4' })).rejects.toThrow();
  });
});
