/*
 * Checks what openVideo does at the moment of the tap: whether a clip starts loading and that the
 * modal opens. The backend stays real except for the record prefetch, whose true or false answer
 * decides whether a clip is looked for at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openVideo } from './actions';

const mocks = vi.hoisted(() => ({
  prepareVideo: vi.fn(),
  prefetchVideoById: vi.fn(() => true),
  showModal: vi.fn(async () => 'video-modal'),
}));
vi.mock('#/platform/video', () => ({ prepareVideo: mocks.prepareVideo }));
vi.mock('#/platform/navigation', () => ({ showModal: mocks.showModal, dismissModal: vi.fn() }));
vi.mock('#/backend', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  prefetchVideoById: mocks.prefetchVideoById,
}));

afterEach(() => vi.clearAllMocks());

const shown = [
  { id: 4, videoUrl: 'http://media.test/four.webm' },
  { id: 5, videoUrl: 'http://media.test/five.webm' },
  { id: 6, name: 'a channel row' },
];

describe('openVideo', () => {
  it('starts the tapped video’s clip with the tap, from the list it was tapped in', () => {
    // The id is text here and a number in the list; both are compared as strings, so '5' finds
    // record 5. Nothing is awaited because both calls happen before openVideo returns.
    void openVideo('5', { shown });
    expect(mocks.prepareVideo).toHaveBeenCalledWith({ uri: 'http://media.test/five.webm' });
    expect(mocks.showModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a list', 5, undefined, true],
    ['for a record without a clip', 6, shown, true],
    ['for a video the list does not hold', 7, shown, true],
    ['to a visitor, whom the screen does not play for', 5, shown, false],
  ])('asks for no clip %s, and opens the screen all the same', (_case, id, list, signedIn) => {
    // Holds for one call only; the default answer of true returns afterwards.
    mocks.prefetchVideoById.mockReturnValueOnce(signedIn);
    void openVideo(id, { shown: list });
    expect(mocks.prepareVideo).not.toHaveBeenCalled();
    expect(mocks.showModal).toHaveBeenCalledTimes(1);
  });
});
