/*
 * Runs prepareVideo and VideoView together under fake timers and judges them by the video elements
 * the document really creates. A test prepares a clip, moves the clock or mounts a view, then
 * compares the view's element with those collected in `made`. An extra entry there means the clip
 * was loaded a second time instead of being handed over.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoView, prepareVideo } from '.';

const CLIP = 'http://media.test/a.webm';
let made: HTMLVideoElement[];

beforeEach(() => {
  vi.useFakeTimers();
  made = [];
  // Bound before the spy replaces it, so the mock can create real elements without calling itself.
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((name: string, options?: ElementCreationOptions) => {
    const element = create(name, options);
    if (element instanceof HTMLVideoElement) made.push(element);
    return element;
  });
});
afterEach(() => {
  // Whatever a test left prepared is let go before the next one.
  vi.advanceTimersByTime(10_000);
  // Real timers return only after the advance above; restored earlier, the pending expiry would
  // never fire and the module would keep its prepared clip for the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const showView = (uri: string, onLoad = vi.fn()) => {
  render(<VideoView testID="player" source={{ uri }} paused onLoad={onLoad} />);
  return { element: () => screen.getByTestId('player'), onLoad };
};

describe('prepareVideo', () => {
  it('asks for the clip once the caller’s turn is over, and the view of that clip shows that element, paused', () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play');
    prepareVideo({ uri: CLIP });
    expect(made).toHaveLength(0);
    act(() => void vi.advanceTimersByTime(0));
    expect(made.map((element) => element.getAttribute('src'))).toEqual([CLIP]);

    const { element } = showView(CLIP);
    expect(made).toHaveLength(1);
    expect(element()).toBe(made[0]);
    expect(play).not.toHaveBeenCalled();
  });

  it('hands over the load that came before the view, once', () => {
    prepareVideo({ uri: CLIP });
    act(() => void vi.advanceTimersByTime(0));
    // Own properties shadow the prototype's getters, so the element looks as if its metadata
    // arrived before any view mounted.
    Object.defineProperty(made[0], 'readyState', { configurable: true, value: HTMLMediaElement.HAVE_METADATA });
    Object.defineProperty(made[0], 'duration', { configurable: true, value: 30 });
    const { onLoad } = showView(CLIP);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith({ duration: 30, naturalSize: { width: 0, height: 0 } });
  });

  it('is made at once for a view that comes before its turn', () => {
    prepareVideo({ uri: CLIP });
    const { element } = showView(CLIP);
    expect(made).toHaveLength(1);
    expect(element()).toBe(made[0]);
    // The deferred callback still fires here, but the claim emptied the slot, so its identity
    // check fails and nothing more is made.
    act(() => void vi.advanceTimersByTime(0));
    expect(made).toHaveLength(1);
  });

  it.each([
    ['a view of another clip comes', () => showView('http://media.test/other.webm')],
    ['no view comes for a while', () => act(() => void vi.advanceTimersByTime(10_000))],
    ['another clip is prepared', () => prepareVideo({ uri: 'http://media.test/next.webm' })],
  ])('is let go when %s', (_case, next) => {
    prepareVideo({ uri: CLIP });
    act(() => void vi.advanceTimersByTime(0));
    const prepared = made[0];
    next();
    expect(prepared.hasAttribute('src')).toBe(false);
    // Nor does a later view of the clip find it.
    showView(CLIP);
    // The last match is the newest view, as the first case has already mounted one under the same
    // test id.
    expect(screen.getAllByTestId('player').at(-1)).not.toBe(prepared);
  });
});
