/*
 * Runs the push channel over a fake event source, so that messages and token rotation can be fed
 * in by hand. The fake lists each instance it creates, which lets the tests count the streams and
 * reach them by order of opening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectPushChannel, disconnectPushChannel } from './channel';
import { deviceToken, forgetToken, watchToken } from './token';

/** EventSource stand-in that the test feeds by hand. */
class FakeSource {
  static opened: FakeSource[] = [];
  onmessage: ((event: MessageEvent<string>) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  send(data: unknown) {
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) } as MessageEvent<string>);
  }
}

afterEach(() => {
  // The channel lives in module state; left connected, it would make the next test's connect
  // return early without opening a stream.
  disconnectPushChannel();
  forgetToken();
  FakeSource.opened = [];
  vi.unstubAllGlobals();
});

describe('push channel', () => {
  it('opens one stream for the device, hands messages over and skips anything malformed', () => {
    vi.stubGlobal('EventSource', FakeSource);
    const deliver = vi.fn();
    connectPushChannel(deliver);
    connectPushChannel(deliver);
    expect(FakeSource.opened).toHaveLength(1);
    const [source] = FakeSource.opened;
    expect(source.url).toContain(`push/stream?device=${deviceToken()}`);

    source.send({ type: 'message', mode: 'opened', message: { data: { video_id: '1' } } });
    // Strings are sent as they are, so this one fails to parse, while the next parses but has an
    // unknown mode.
    source.send('{not json');
    source.send({ type: 'message', mode: 'sideways', message: {} });
    expect(deliver.mock.calls).toEqual([['opened', { data: { video_id: '1' } }]]);
  });

  it('reopens the stream under a rotated token and tells the token listeners', async () => {
    vi.stubGlobal('EventSource', FakeSource);
    const refreshed = vi.fn();
    watchToken(refreshed);
    connectPushChannel(vi.fn());
    const before = deviceToken();
    // The new token can be read straight after this; the token listener is waited for, as it may
    // hear of it later.
    FakeSource.opened[0].send({ type: 'rotate' });
    const after = deviceToken();
    expect(after).not.toBe(before);
    await vi.waitFor(() => expect(refreshed).toHaveBeenCalledWith(after));
    expect(FakeSource.opened[0].closed).toBe(true);
    expect(FakeSource.opened[1].url).toContain(after);
  });
});
