/*
 * Renders the list page with formatted fixture records and checks its rows, its count and the
 * screen a press opens. Presses go through the real open actions down to showModal, which is a spy
 * here, so the tests judge the layout it was given and not a mounted screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backendChannel, backendVideo } from '#/backend/fixtures';
import { formatter } from '#/backend';
import { renderInSafeArea } from '#/features/common/testing';

/**
 * vi.mock is lifted above the imports, so what its factory uses has to come from vi.hoisted. The
 * spy resolves to an id, as callers that wait for a modal expect.
 */
const navigation = vi.hoisted(() => ({ showModal: vi.fn(async (_layout: unknown) => 'modal-1') }));
vi.mock('#/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showModal: navigation.showModal,
}));

import { ItemsList } from '.';

/**
 * The channel id is ten times the video id, so the two cannot be mixed up in an assertion: video 2
 * belongs to channel 20.
 */
const video = (id: number, subscribed: boolean | null, price: number) => {
  const raw = backendVideo({ id });
  return formatter.video({
    video: { ...raw, channel: { ...raw.channel, id: id * 10, engagements: { subscribed }, subscription_price: price } },
  });
};
const opened = () =>
  navigation.showModal.mock.calls.map(([layout]) => {
    // The layout holds either a bare component or a stack; for a stack, the first child gives the
    // name and props.
    const node = layout as {
      component?: { name: string; passProps: object };
      stack?: { children: { component: { name: string; passProps: object } }[] };
    };
    const component = node.component ?? node.stack?.children[0].component;
    return [component?.name, component?.passProps];
  });

// The spy is shared by the tests, so earlier presses would otherwise show up in `opened()`.
beforeEach(() => navigation.showModal.mockClear());

describe('ItemsList', () => {
  it('lists exactly the records it was given, with their count', () => {
    const data = formatter.channels({
      channels: [backendChannel({ id: 1 }), backendChannel({ id: 2 }), backendChannel({ id: 3 })],
    });
    renderInSafeArea(<ItemsList type="channel" data={data} />);
    expect(screen.getAllByTestId('ItemsList.row')).toHaveLength(3);
    expect(screen.getByTestId('ItemsList.count').textContent).toBe('3 results found');
  });

  it('opens a channel row as the channel', () => {
    const data = formatter.channels({ channels: [backendChannel({ id: 7 })] });
    renderInSafeArea(<ItemsList type="channel" data={data} />);
    fireEvent.click(screen.getByTestId('ItemsList.row'));
    expect(opened()).toEqual([['Channel', { channelId: 7 }]]);
  });

  it('opens an unlocked video as the video and a locked one as its channel', () => {
    // Both videos cost 5 and differ in `subscribed` alone, which makes that flag the reason the
    // second one leads to its channel.
    renderInSafeArea(<ItemsList type="video" data={[video(1, true, 5), video(2, false, 5)]} />);
    const [open, locked] = screen.getAllByTestId('ItemsList.row');
    fireEvent.click(open);
    fireEvent.click(locked);
    expect(opened()).toEqual([
      ['Video', { videoId: 1 }],
      ['Channel', { channelId: 20 }],
    ]);
  });

  it('shows "No results found" for an empty list', () => {
    renderInSafeArea(<ItemsList type="video" data={[]} />);
    expect(screen.getByText('No results found')).toBeTruthy();
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
    // be asserted.
    expect(screen.queryByTestId('ItemsList.count')).toBeNull();
  });
});
