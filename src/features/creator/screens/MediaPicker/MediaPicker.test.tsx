/*
 * Renders the picker with fake launchers and fake navigation, then plays the user and the device
 * in turn. Each press on a tile records a launch with its source and options, and its promise
 * stays open until the test answers it. That lets a test choose what the device reports and when,
 * even after the picker was closed. The cases check the offered tiles, the launch options, which
 * results are accepted, and the order of handing over and closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PickerOptions, PickerResult } from '#/platform/media-picker';
import { MediaPicker } from '.';
import type { MediaType } from '#/platform/media-picker';

type Launch = { source: 'camera' | 'library'; options: PickerOptions; answer: (result: PickerResult) => void };
/**
 * `vi.mock` factories run before the module's ordinary constants exist, so what they share with
 * the tests is created through `vi.hoisted`.
 */
const launches = vi.hoisted(() => [] as Launch[]);
vi.mock('#/platform/media-picker', () => {
  // Keeping the promise's resolver as `answer` leaves the launch pending until a test settles it.
  const launcher = (source: Launch['source']) => (options: PickerOptions) =>
    new Promise<PickerResult>((answer) => launches.push({ source, options, answer }));
  return { launchCamera: launcher('camera'), launchImageLibrary: launcher('library') };
});
/**
 * It must return a promise, because the picker chains `.catch` onto the call.
 */
const navigation = vi.hoisted(() => ({ dismissAllModals: vi.fn(async () => 'dismissed') }));
vi.mock('#/platform/navigation', () => navigation);

// The array is emptied in place since the fake launchers hold that same array. `mockClear` forgets
// the calls but keeps the resolving implementation.
afterEach(() => {
  launches.length = 0;
  navigation.dismissAllModals.mockClear();
});

function open(type: MediaType) {
  const callback = vi.fn();
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 47, right: 0, bottom: 34, left: 0 }}>
      <MediaPicker componentId="picker" type={type} callback={callback} />
    </SafeAreaInsetsContext.Provider>,
  );
  return callback;
}

/**
 * Answers the latest launch unless told otherwise; the default index is worked out at each call,
 * so after a camera and then a library press it is 1. Awaiting `act` lets the picker's `then`
 * handler finish before the assertions.
 */
const answer = async (result: PickerResult, index = launches.length - 1) => {
  await act(async () => launches[index].answer(result));
};

const png = { uri: 'blob:png', type: 'image/png', fileName: 'me.png' };

describe('MediaPicker', () => {
  it.each([
    ['image', ['Take Picture', 'Pick from Library'], 'photo'],
    ['video', ['Take Video', 'Pick from Library'], 'video'],
    ['all', ['Take Picture', 'Take Video', 'Pick from Library'], 'mixed'],
  ] as const)('for %s offers %j, and the library asks for %s', (type, labels, libraryMedia) => {
    open(type);
    // The close control is a button too, so it is filtered out to leave only the tiles, in display
    // order.
    const tiles = screen.getAllByRole('button').filter((button) => button.dataset.testid !== 'MediaPicker.close');
    expect(tiles.map((tile) => tile.textContent)).toEqual(labels);
    fireEvent.click(screen.getByRole('button', { name: 'Pick from Library' }));
    expect(launches[0]).toMatchObject({ source: 'library', options: { mediaType: libraryMedia } });
  });

  it('launches the camera for a photo with the screen size, quality 0.8 and medium video quality', () => {
    open('image');
    fireEvent.click(screen.getByRole('button', { name: 'Take Picture' }));
    expect(launches[0].source).toBe('camera');
    expect(launches[0].options).toEqual({
      mediaType: 'photo',
      maxWidth: expect.any(Number),
      maxHeight: expect.any(Number),
      quality: 0.8,
      videoQuality: 'medium',
    });
  });

  // The error case carries a valid file on purpose: an `errorCode` must win over the asset. Two
  // files are refused as well, since only a list of exactly one is accepted.
  it.each([
    ['a cancel', { didCancel: true }],
    ['an error', { errorCode: 'permission', assets: [png] }],
    ['no file', { assets: [] }],
    ['two files', { assets: [png, png] }],
  ])('stays open, without a word, after %s', async (_case, result) => {
    const callback = open('image');
    fireEvent.click(screen.getByRole('button', { name: 'Take Picture' }));
    await answer(result);
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.dismissAllModals).not.toHaveBeenCalled();
  });

  it('after a cancelled camera, hands over the library file unchanged, once, and then closes', async () => {
    const callback = open('image');
    fireEvent.click(screen.getByRole('button', { name: 'Take Picture' }));
    await answer({ didCancel: true });
    fireEvent.click(screen.getByRole('button', { name: 'Pick from Library' }));
    const bare = { uri: 'blob:bare' };
    await answer({ assets: [bare] });
    expect(callback).toHaveBeenCalledExactlyOnceWith(bare);
    // `toBe` checks identity, which the equality check above does not: the opener gets the very
    // object the library reported.
    expect(callback.mock.calls[0][0]).toBe(bare);
    expect(navigation.dismissAllModals).toHaveBeenCalledTimes(1);
    // The mocks share one call counter, so a lower number proves the callback ran before the
    // modals were dismissed.
    expect(callback.mock.invocationCallOrder[0]).toBeLessThan(navigation.dismissAllModals.mock.invocationCallOrder[0]);
  });

  it('closes without calling back, and ignores a pick that reports after it closed', async () => {
    const callback = open('video');
    fireEvent.click(screen.getByRole('button', { name: 'Take Video' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.dismissAllModals).toHaveBeenCalledTimes(1);
    // Dismissal is faked, so the picker is still mounted here. The late file is ignored because
    // closing set the `done` flag, not because of the unmount cleanup.
    await answer({ assets: [png] });
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.dismissAllModals).toHaveBeenCalledTimes(1);
  });
});
