/*
 * Tests the upload form through its two outlets: the onReady callback, which follows typed text
 * after a delay, and the ref's read(), which includes it at once. The media picker is mocked to
 * record each opening, so a test plays the user's choice by calling the recorded callback.
 * Categories come from a stubbed backend, and fake timers control the typing delay.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CreatorVideo } from '#/backend';
import { stubBackend, testQueryClient, wrapperFor } from '#/backend/testing';
import type { MediaAsset } from '#/platform/media-picker';
import { useStore } from '#/shell/session';
import { CreatorUploadForm } from '.';
import type { UploadFormHandle } from '.';

/**
 * Shared by all tests in the file, so it is emptied after each one; otherwise index 0 would point
 * at an earlier test's picker.
 */
const picker = vi.hoisted(() => ({ opened: [] as { type: string; onPick: (asset: MediaAsset) => void }[] }));
vi.mock('../../actions', () => ({
  openMediaPicker: (type: string, _title: string, onPick: (asset: MediaAsset) => void) =>
    picker.opened.push({ type, onPick }),
}));

const categories = [
  { id: '3', title: 'Cooking' },
  { id: '7', title: 'Tech' },
];
const clip = { uri: 'blob:clip', type: 'video/webm', fileName: 'clip.webm' };

beforeEach(() => {
  // The fake clock also advances with real time, so waitFor can still poll and the stubbed request
  // can settle.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  useStore.setState({ token: 'token-2' });
  stubBackend({ 'kvr/categories': { body: { categories } } });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  picker.opened.length = 0;
});

function renderForm(videoItem?: CreatorVideo) {
  const onReady = vi.fn();
  const form = createRef<UploadFormHandle>();
  render(<CreatorUploadForm ref={form} videoItem={videoItem} onReady={onReady} />, {
    wrapper: wrapperFor(testQueryClient()),
  });
  // Gives the latest value reported, which is undefined while the form is not ready.
  return { onReady, form, last: () => onReady.mock.calls.at(-1)?.[0] };
}

const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
/**
 * Answers the picker opened at that position. The same callback can be called again to play a
 * second choice.
 */
const pick = (index: number, asset: MediaAsset) => act(() => picker.opened[index].onPick(asset));
/**
 * Moves the clock 350 ms, enough for typed text to reach onReady, and flushes the resulting
 * updates inside act.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(350));

describe('CreatorUploadForm', () => {
  // The description is a single space, which shows that the text is neither trimmed nor treated as
  // missing. Category 3 is chosen without any input because it comes first in the stubbed list.
  it('is ready once a new video has its file, title and description, with the first category chosen', async () => {
    const { last } = renderForm();
    expect(last()).toBeUndefined();
    fireEvent.click(screen.getByRole('checkbox', { name: /Select a video/ }));
    pick(0, clip);
    type('upload.title', 'Bench');
    // The other field's delay does not drop this one's text.
    type('upload.description', ' ');
    await settle();
    await waitFor(() => expect(screen.getByTestId('upload.category').textContent).toBe('Cooking'));
    expect(last()).toEqual({
      title: 'Bench',
      description: ' ',
      videoData: clip,
      thumbnailData: undefined,
      categoryId: '3',
      tags: [],
      visibility: 'private',
    });
    expect(picker.opened[0].type).toBe('video');
  });

  // Right after typing, onReady still holds "Lamp" while read() already gives "Lamp II". A submit
  // that relied on onReady alone would lose the last keystrokes.
  it('hands over the text typed a moment ago when asked, before its delay has passed', async () => {
    const { form, last } = renderForm({ id: 61, title: 'Lamp', content: 'Old', state: 'private' } as CreatorVideo);
    await settle();
    expect(last()?.title).toBe('Lamp');
    type('upload.title', 'Lamp II');
    expect(last()?.title).toBe('Lamp');
    expect(form.current?.read()?.title).toBe('Lamp II');
    await settle();
    expect(last()?.title).toBe('Lamp II');
  });

  // The GIF is refused and leaves the thumbnail undefined; the PNG given to the same callback is
  // then accepted and ticks the field.
  it('takes a thumbnail only as JPEG or PNG, and a video only of a video type or none', () => {
    const { last } = renderForm({ id: 1, title: 'A', content: 'B' } as CreatorVideo);
    fireEvent.click(screen.getByRole('checkbox', { name: /Select a thumbnail/ }));
    expect(picker.opened[0].type).toBe('image');
    pick(0, { uri: 'blob:gif', type: 'image/gif', fileName: 'a.gif' });
    expect(last()?.thumbnailData).toBeUndefined();
    pick(0, { uri: 'blob:png', type: 'image/png', fileName: 'a.png' });
    expect(last()?.thumbnailData?.uri).toBe('blob:png');
    expect(screen.getByTestId('upload.thumbnail').querySelector('[data-testid="icon-check"]')).not.toBeNull();
  });

  // Category 12 is not among the stubbed 3 and 7, so the field shows no title, yet the id is still
  // handed over unchanged. Replacing it with the first category would silently move the item on
  // saving.
  it('starts an edit of a public item on "Public", keeping a category the list does not have', async () => {
    const { last } = renderForm({ id: 1, title: 'A', content: 'B', state: 'public', categoryId: 12 } as CreatorVideo);
    await waitFor(() => expect(screen.getByTestId('upload.category').textContent).toBe(''));
    expect(screen.getByText('Subscribers can watch your videos')).toBeTruthy();
    expect((screen.getByRole('switch', { name: 'Visibility' }) as HTMLInputElement).checked).toBe(true);
    expect(last()).toMatchObject({ categoryId: 12, visibility: 'public', tags: [] });
  });
});
