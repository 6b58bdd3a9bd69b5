/*
 * Runs the pending-link hook against the navigation test harness and the session store, then reads
 * the result from the modals in the layout. Most tests store a link and mount the hook, in either
 * order, to cover links that arrive before and after the screen. The later ones close the modal in
 * different ways and check that the hook is free again without reopening what it has consumed.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  dismissAllModals,
  dismissModal,
  inspectLayout,
  registerComponent,
  setRoot,
  type InspectedNode,
} from '#/platform/navigation';
import { mountForTest, run } from '#/platform/navigation/testHarness';
import { Routes } from '#/shell/routes';
import { useStore } from '#/shell/session';
import type { Deeplink } from '#/shell/session';
import { usePendingLink } from './usePendingLink';

/**
 * Renders nothing: the tests read screen names and props from the layout, so the registered
 * screens need no content.
 */
const Blank = () => null;

let teardown: () => Promise<void>;
beforeEach(async () => {
  teardown = mountForTest();
  for (const name of [Routes.Screens.Home, Routes.Screens.Video, Routes.Screens.Channel]) {
    registerComponent(name, () => Blank);
  }
  await run(() => setRoot({ root: { component: { name: Routes.Screens.Home } } }));
});
afterEach(async () => {
  // The store outlives a single test. The share_playlist link, which is not consumed, would
  // otherwise still be there when the next test mounts the hook.
  await run(() => useStore.getState().reset());
  await teardown();
});

/** The screen a modal opens on, with the props it was given. */
const opened = (modal: InspectedNode) => {
  // A modal is either the screen itself or a stack around it, whose first child is then taken. The
  // returned id stays the modal's own, because the tests pass it to dismissModal.
  const screen = modal.kind === 'stack' ? modal.children[0] : modal;
  if (screen.kind !== 'component') throw new Error('no screen');
  return { name: screen.name, id: modal.id, props: screen.props };
};
const modals = () => inspectLayout().modals.map(opened);
const link = (domain: string, id: string) => run(() => useStore.getState().setDeeplink({ domain, id } as Deeplink));

async function mountHome() {
  return run(() => renderHook(() => usePendingLink()));
}

describe('pending shared links', () => {
  it.each([
    ['share_video', Routes.Screens.Video, { videoId: 'v1', isDeeplink: true }],
    ['share_channel', Routes.Screens.Channel, { channelId: 'v1' }],
  ])('opens a %s link once and consumes it as it opens', async (domain, name, props) => {
    await link(domain, 'v1');
    await mountHome();
    // toMatchObject also compares the array's length, so a link opened twice would fail here.
    expect(modals()).toMatchObject([{ name, props: { ...props, callback: expect.any(Function) } }]);
    expect(useStore.getState().deeplink).toBeNull();
  });

  it('leaves a link of any other kind stored and opens nothing', async () => {
    await link('share_playlist', 'p1');
    await mountHome();
    expect(modals()).toEqual([]);
    // The hook returns before clearing the store when no opener is listed for the domain, so the
    // link is unchanged.
    expect(useStore.getState().deeplink).toEqual({ domain: 'share_playlist', id: 'p1' });
  });

  it('opens a link that arrives while the screen is up, also for a visitor', async () => {
    await run(() => useStore.getState().setVisitor(true));
    await mountHome();
    await link('share_video', 'v2');
    expect(modals()).toMatchObject([{ name: Routes.Screens.Video, props: { videoId: 'v2' } }]);
  });

  it('holds a second link while the first is open, and opens it after the screen inside calls back', async () => {
    await link('share_video', 'v1');
    await mountHome();
    const [first] = modals();
    await link('share_channel', 'c1');
    // The hook is still marked as opening, so its effect returns early and c1 waits in the store.
    expect(modals()).toHaveLength(1);

    // The callback frees the hook for c1 before the first modal is gone. The dismissal that
    // follows carries the first modal's id, so it must not be taken for the end of the second.
    await run(() => (first.props.callback as () => void)());
    await run(() => dismissModal(first.id));
    expect(modals()).toMatchObject([{ name: Routes.Screens.Channel, props: { channelId: 'c1' } }]);
  });

  // The chat stack's own close button, or a system back, closes the modal without the screen's callback.
  it.each([
    ['all modals are dismissed', () => dismissAllModals()],
    ['the modal is dismissed by id', (id: string) => dismissModal(id)],
  ])('is free for the next link when %s without a callback', async (_case, close) => {
    await link('share_video', 'v1');
    await mountHome();
    const [first] = modals();
    await run(() => close(first.id));
    expect(modals()).toEqual([]);

    // The same id on purpose: a consumed link may be opened again when it is shared anew.
    await link('share_video', 'v1');
    expect(modals()).toMatchObject([{ name: Routes.Screens.Video, props: { videoId: 'v1' } }]);
  });

  it('does not reopen a consumed link when the screen is built anew', async () => {
    await link('share_video', 'v1');
    const first = await mountHome();
    await run(() => dismissAllModals());
    // Unmounting drops the hook's local state, so the store is the one place the old link could
    // come back from.
    first.unmount();
    await mountHome();
    expect(modals()).toEqual([]);
  });
});
