/*
 * Runs the image upload hook against a fetch whose replies the test releases by hand, so it can
 * look at the state between pick and reply and choose the order of overlapping replies. The draft
 * lives in a plain variable that the hook edits through its `change` callback. Each test picks an
 * image, waits for the request to reach fetch, answers it, then checks preview, kept file and busy
 * flag.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testQueryClient, wrapperFor } from '#/backend/testing';
import { emptyDraft } from './draft';
import type { ChannelDraft } from './draft';
import { useImageUploads } from './useImageUploads';

type Pending = { resolve: (status: number, body: unknown) => void };

/** A backend whose upload replies the test sends itself, in any order. */
function holdUploads() {
  // Requests are stored in the order fetch was called, so index 0 is the first pick's upload.
  const pending: Pending[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      () =>
        new Promise<Response>((done) => {
          // The response is built when the test resolves it, which lets each test choose status
          // and body late.
          pending.push({ resolve: (status, body) => done(new Response(JSON.stringify(body), { status })) });
        }),
    ),
  );
  return pending;
}

function setUp() {
  // The old avatar gives a failed upload something to go back to; the cover starts without a
  // preview.
  let draft: ChannelDraft = { ...emptyDraft, preview: { avatar: 'http://x/old.png' } };
  const onError = vi.fn();
  const { result } = renderHook(
    () =>
      useImageUploads((edit) => {
        // Edits apply at once, as the hook needs: it notes the image shown before inside this
        // callback.
        draft = edit(draft);
      }, onError),
    { wrapper: wrapperFor(testQueryClient()) },
  );
  // `draft` is handed out as a function because the variable is reassigned on every edit; a plain
  // value would stay at the starting draft.
  return { result, onError, draft: () => draft };
}

const photo = (name: string) => ({
  uri: `blob:${name}`,
  type: 'image/png',
  fileName: `${name}.png`,
  file: new Blob(['x'], { type: 'image/png' }),
});
const file = (name: string) => ({ image_url: `http://x/${name}.png`, height: 80, width: 80 });

afterEach(() => vi.unstubAllGlobals());

describe('channel image uploads', () => {
  it('ignores anything but a jpg, jpeg or png with an address', async () => {
    const pending = holdUploads();
    const { result, draft } = setUp();
    // The pick is turned down before any preview or request, so this call can be awaited without a
    // reply.
    await act(() => result.current.uploadImage('avatar', { uri: 'blob:a', type: 'image/gif' }));
    expect(pending).toHaveLength(0);
    expect(draft().preview.avatar).toBe('http://x/old.png');
  });

  it('previews the pick at once and keeps the uploaded file, busy until the reply', async () => {
    const pending = holdUploads();
    const { result, draft } = setUp();
    // The upload promise is not awaited here, since it cannot settle until the test sends the
    // reply further down.
    act(() => void result.current.uploadImage('avatar', photo('new')));
    expect(draft().preview.avatar).toBe('blob:new');
    expect(result.current.uploading).toEqual({ avatar: true, cover: false });
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0].resolve(200, { file: file('new') }));
    await waitFor(() => expect(result.current.uploading.avatar).toBe(false));
    expect(draft().file.avatar).toEqual(file('new'));
  });

  it('goes back to the image shown before when the upload fails, and reports the failure', async () => {
    const pending = holdUploads();
    const { result, draft, onError } = setUp();
    act(() => void result.current.uploadImage('avatar', photo('new')));
    await waitFor(() => expect(pending).toHaveLength(1));
    // A 500 makes the upload reject, which restores the old preview and passes the error to
    // `onError`.
    await act(async () => pending[0].resolve(500, { error: 'taken' }));
    await waitFor(() => expect(onError).toHaveBeenCalledOnce());
    expect(onError.mock.calls[0][0]).toMatchObject({ response: { status: 500 } });
    expect(draft().preview.avatar).toBe('http://x/old.png');
    expect(draft().file.avatar).toBeUndefined();
    expect(result.current.uploading.avatar).toBe(false);
  });

  // The picks are numbered 1 and 2. Reply 2 arrives first, stores its file and clears the busy
  // flag; the failure of 1 then finds that it is no longer the latest and changes nothing. Without
  // that check it would put back the empty cover from before the first pick and report an error
  // for an image already replaced.
  it('keeps the latest of two overlapping picks, whichever reply comes first', async () => {
    const pending = holdUploads();
    const { result, draft, onError } = setUp();
    act(() => void result.current.uploadImage('cover', photo('first')));
    act(() => void result.current.uploadImage('cover', photo('second')));
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1].resolve(200, { file: file('second') }));
    await act(async () => pending[0].resolve(500, {}));
    await waitFor(() => expect(result.current.uploading.cover).toBe(false));
    expect(draft().file.cover).toEqual(file('second'));
    expect(draft().preview.cover).toBe('blob:second');
    expect(onError).not.toHaveBeenCalled();
  });
});
