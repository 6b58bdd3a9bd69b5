/*
 * Drives the picker without a real file chooser. The click of every input is replaced by one that
 * records the input in `opened`; a test then plays the user by firing change or cancel on that
 * input. The launch promise settles only after such an event, so a test holds the promise, acts,
 * and awaits it last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { launchCamera, launchImageLibrary } from './picker';
import type { PickerMediaType } from './types';

let opened: HTMLInputElement[] = [];

beforeEach(() => {
  opened = [];
  // A regular function is needed here: `this` is the input being clicked, which an arrow function
  // would not receive.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
  });
  let n = 0;
  // The count starts again for each test, so the first file picked in a test is blob:picked-1.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => `blob:picked-${(n += 1)}` }));
});
afterEach(() => vi.restoreAllMocks());

const pickFiles = (input: HTMLInputElement, files: File[]) => {
  // An own property hides the browser's `files` accessor on this one input. It must be
  // configurable because a test may set files twice on the same input, and a fixed property would
  // throw the second time.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
};

describe('media picker', () => {
  it.each([
    ['photo', 'image/*'],
    ['video', 'video/*'],
    ['mixed', 'image/*,video/*'],
  ] as const)('a %s launch offers %s; the camera asks for capture and the library does not', (type, accept) => {
    void launchImageLibrary({ mediaType: type as PickerMediaType });
    void launchCamera({ mediaType: type as PickerMediaType });
    expect(opened.map((input) => [input.type, input.accept, input.hasAttribute('capture')])).toEqual([
      ['file', accept, false],
      ['file', accept, true],
    ]);
  });

  it('hands over the picked file as an asset with an object address, its type, name and the file itself', async () => {
    const result = launchImageLibrary({ mediaType: 'photo' });
    const file = new File(['png'], 'me.png', { type: 'image/png' });
    pickFiles(opened[0], [file]);
    expect(await result).toEqual({ assets: [{ uri: 'blob:picked-1', type: 'image/png', fileName: 'me.png', file }] });
    expect(document.body.contains(opened[0])).toBe(false);
  });

  it('reports a type the browser does not know as absent', async () => {
    const result = launchImageLibrary({ mediaType: 'video' });
    pickFiles(opened[0], [new File(['x'], 'clip.wmv', { type: '' })]);
    const { assets } = await result;
    expect(assets?.[0].type).toBeUndefined();
    expect(assets?.[0].fileName).toBe('clip.wmv');
  });

  it.each([
    ['the chooser is cancelled', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['nothing is picked', (input: HTMLInputElement) => pickFiles(input, [])],
  ])('reports a cancel when %s, once', async (_case, act) => {
    const result = launchCamera({ mediaType: 'photo' });
    act(opened[0]);
    // A second event reaches the same input after the cancel; the first result has to stand.
    pickFiles(opened[0], [new File(['late'], 'late.png', { type: 'image/png' })]);
    expect(await result).toEqual({ didCancel: true });
  });
});
