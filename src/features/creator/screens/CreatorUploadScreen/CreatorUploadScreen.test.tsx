/*
 * Checks how the upload screen answers the top-bar Save button. The form is replaced by a stub
 * that reports complete content on mount, the backend fails the news item request, and button
 * events are emitted directly. Counting the POST requests then shows how many saves began.
 */
import { useEffect, useImperativeHandle } from 'react';
import type { Ref } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubBackend, testQueryClient, wrapperFor } from '#/backend/testing';
import { alertsShown, resetAlerts } from '#/platform/alert';
import { emit } from '#/platform/navigation/events';
import { useStore } from '#/shell/session';
import type { UploadFormHandle, VideoFormData } from '#/features/creator/components/CreatorUploadForm';
import { CreatorUploadScreen } from '.';

const content: VideoFormData = {
  title: 'Bench',
  description: 'Supply',
  videoData: { uri: 'blob:clip', file: new Blob(['clip']) },
  tags: [],
  visibility: 'private',
};
// Vitest lifts this mock above the imports. `content` is still usable because it is read when the
// stub renders, not when the factory runs.
vi.mock('../../components/CreatorUploadForm', () => ({
  CreatorUploadForm: ({ ref, onReady }: { ref: Ref<UploadFormHandle>; onReady: (data: VideoFormData) => void }) => {
    useImperativeHandle(ref, () => ({ read: () => content }));
    // Reporting on mount gives the screen its content without any typing in the test.
    useEffect(() => onReady(content), [onReady]);
    return null;
  },
}));

beforeEach(() => useStore.setState({ token: 'token-2', channelId: '1' }));
afterEach(() => {
  vi.unstubAllGlobals();
  resetAlerts();
});

/**
 * Sends the event with a chosen component id, so a test can play a press on another screen.
 */
const press = (componentId: string) =>
  act(() => emit('navigationButtonPressed', { componentId, buttonId: 'button.save' }));

describe('CreatorUploadScreen', () => {
  it("starts one save for its own Save, however quickly pressed twice, and none for another screen's", async () => {
    // The failing reply ends the save in an alert, which gives the test a visible point to wait
    // for.
    const { sent } = stubBackend({ 'POST kvr/news_items': { status: 500 } });
    render(<CreatorUploadScreen componentId="upload-1" />, { wrapper: wrapperFor(testQueryClient()) });
    press('profile-1');
    press('upload-1');
    // Follows the first press at once, with no wait for a reply, so the save is still running.
    press('upload-1');
    await waitFor(() => expect(alertsShown()).toBe(1));
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(1);
  });
});
