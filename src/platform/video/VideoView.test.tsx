/*
 * Exercises the view against jsdom's video element, with `play` and `pause` stubbed and media
 * events sent by hand. `setup` renders the view with spies for its callbacks, and the tests then
 * change props, send events or fake the element's earlier state to see what is reported. Prototype
 * changes are undone after each test, so one test's media state does not reach the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoView, type VideoViewHandle, type VideoViewProps } from '.';

let play: ReturnType<typeof vi.fn<() => Promise<void>>>;
let pause: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  // Fresh stubs for each test keep the call counts starting at zero; a test can replace one result
  // with `mockImplementationOnce`.
  play = vi.fn<() => Promise<void>>(() => Promise.resolve());
  pause = vi.fn<() => void>();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause);
});
// What the element has done before it is shown; jsdom's elements never load anything themselves.
const restores: (() => void)[] = [];
/**
 * Fakes read-only media properties on the prototype, because the view makes its own element while
 * mounting. Call it before `setup`, since the view reads this state as it mounts.
 */
function givenElementState(state: Record<string, unknown>) {
  const media = HTMLMediaElement.prototype;
  for (const [key, value] of Object.entries(state)) {
    // Remembers the original descriptor to put back; a property the prototype lacked is deleted
    // instead.
    const own = Object.getOwnPropertyDescriptor(media, key);
    Object.defineProperty(media, key, { configurable: true, get: () => value });
    restores.push(() =>
      own ? Object.defineProperty(media, key, own) : delete (media as unknown as Record<string, unknown>)[key],
    );
  }
}

afterEach(() => {
  vi.restoreAllMocks();
  // `splice(0)` empties the list while handing it over, so no restore runs a second time in a
  // later test.
  for (const restore of restores.splice(0)) restore();
});

const element = () => screen.getByTestId('player') as HTMLVideoElement;

function setup(props: Partial<VideoViewProps> = {}) {
  const ref = createRef<VideoViewHandle>();
  const handlers = {
    onLoad: vi.fn(),
    onProgress: vi.fn(),
    onEnd: vi.fn(),
    onError: vi.fn(),
    onPlaybackStateChanged: vi.fn(),
  };
  // Props are built from the defaults each time, not from the previous render: a rerender that
  // leaves out `paused` plays again.
  const view = (extra: Partial<VideoViewProps>) => (
    <VideoView ref={ref} testID="player" source={{ uri: 'http://media.test/a.webm' }} {...handlers} {...extra} />
  );
  const result = render(view(props));
  return {
    ref,
    handlers,
    rerender: (extra: Partial<VideoViewProps>) => result.rerender(view(extra)),
    unmount: result.unmount,
  };
}

describe('VideoView', () => {
  it('plays the source without native controls or looping', () => {
    setup();
    expect(element().getAttribute('src')).toBe('http://media.test/a.webm');
    expect(element().controls).toBe(false);
    expect(element().loop).toBe(false);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('follows paused and muted, and starts each new source', () => {
    const { rerender } = setup({ paused: true });
    expect(pause).toHaveBeenCalledTimes(1);
    expect(play).not.toHaveBeenCalled();
    rerender({ paused: false, muted: true });
    expect(play).toHaveBeenCalledTimes(1);
    expect(element().muted).toBe(true);
    // Only the source differs from the last render, so the second `play` call comes from the new
    // address.
    rerender({ paused: false, muted: true, source: { uri: 'http://media.test/b.webm' } });
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('reports load, progress, end and errors in seconds', () => {
    const { handlers } = setup();
    // Defined on this one element after mounting, so the values disappear with it and the
    // prototype needs no restoring.
    Object.defineProperty(element(), 'duration', { value: 12.5 });
    Object.defineProperty(element(), 'currentTime', { value: 3.25, writable: true });
    fireEvent(element(), new Event('loadedmetadata'));
    fireEvent(element(), new Event('timeupdate'));
    fireEvent(element(), new Event('ended'));
    fireEvent(element(), new Event('error'));
    expect(handlers.onLoad).toHaveBeenCalledWith({ duration: 12.5, naturalSize: { width: 0, height: 0 } });
    // No buffered range holds the position, so `playableDuration` falls back to the current time,
    // 3.25.
    expect(handlers.onProgress).toHaveBeenCalledWith({
      currentTime: 3.25,
      playableDuration: 3.25,
      seekableDuration: 12.5,
    });
    expect(handlers.onEnd).toHaveBeenCalledTimes(1);
    // The event is sent without an error on the element, which gives the fallback code 0 and an
    // empty message.
    expect(handlers.onError).toHaveBeenCalledWith({ error: { code: 0, errorString: '' } });
  });

  it.each([
    ['loaded', { readyState: HTMLMediaElement.HAVE_ENOUGH_DATA, duration: 12.5 }, 'onLoad', 'loadedmetadata'],
    ['failed', { error: { code: 4, message: 'unsupported' } }, 'onError', 'error'],
  ] as const)('reports once a source that %s before the element was shown', (_what, state, handler, event) => {
    givenElementState(state);
    const { handlers } = setup();
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // The event itself may still be on its way once the element is shown.
    fireEvent(element(), new Event(event));
    // The view remembers the source address it last reported for, so the late event for the same
    // address is dropped.
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(handlers[handler]).toHaveBeenCalledWith(
      handler === 'onLoad'
        ? { duration: 12.5, naturalSize: { width: 0, height: 0 } }
        : { error: { code: 4, errorString: 'unsupported' } },
    );
  });

  it('plays a new source in the same element, and lets go of what it holds when it goes', () => {
    const { rerender, unmount } = setup();
    const shown = element();
    rerender({ source: { uri: 'http://media.test/b.webm' } });
    // Keeping the same node shows that a new source only changes `src` and does not remount the
    // element.
    expect(element()).toBe(shown);
    expect(shown.getAttribute('src')).toBe('http://media.test/b.webm');
    unmount();
    expect(shown.isConnected).toBe(false);
    // Removing the node from the page is not enough; the cleared `src` shows that the element was
    // released too.
    expect(shown.hasAttribute('src')).toBe(false);
  });

  it('seeks by setting the playback position', () => {
    const { ref } = setup();
    act(() => ref.current?.seek(7.5));
    expect(element().currentTime).toBe(7.5);
  });

  it('says playback stopped when the browser refuses to start it, and not when a pause cut it short', async () => {
    play.mockImplementationOnce(() => Promise.reject(new DOMException('cut short', 'AbortError')));
    const { handlers, rerender } = setup();
    // The async `act` lets the rejected `play` promise reach its handler before anything is
    // checked.
    await act(async () => undefined);
    expect(handlers.onPlaybackStateChanged).not.toHaveBeenCalled();

    // This rejection comes from the second source, because a changed address runs the play effect
    // again.
    play.mockImplementationOnce(() => Promise.reject(new DOMException('no gesture', 'NotAllowedError')));
    rerender({ source: { uri: 'http://media.test/b.webm' } });
    await act(async () => undefined);
    // The report also requires the element to be paused, which holds here because the stubbed
    // `play` never starts it.
    expect(handlers.onPlaybackStateChanged).toHaveBeenCalledWith({ isPlaying: false });
  });
});
