/*
 * Runs the two-tab search hook on fake timers, with a 250 ms delay. The helpers from `setup` type,
 * switch tabs and read the hook's state, so each case is a timeline of keystrokes, waits and
 * switches. The cases check that the field changes at once, while a query changes after the pause
 * and in the tab that was shown during typing.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTabQueries } from './useTabQueries';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Advancing inside `act` lets React apply the state set by a due timer before the next expectation
 * reads it.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function setup() {
  const hook = renderHook(() => useTabQueries(250));
  const type = (text: string) => act(() => hook.result.current.onChangeText(text));
  const toggle = () => act(() => hook.result.current.toggleTab());
  // Reads `hook.result.current` afresh on each call, since a snapshot taken earlier would keep the
  // values of an old render.
  const state = () => {
    const { isChannelsTab, fieldText, channelQuery, videoQuery } = hook.result.current;
    return { isChannelsTab, fieldText, channelQuery, videoQuery };
  };
  return { hook, type, toggle, state };
}

describe('search text per tab', () => {
  it('shows typed text at once and settles it into the shown tab after 250 ms', async () => {
    const { type, state } = setup();
    type('Cats');
    expect(state()).toEqual({ isChannelsTab: true, fieldText: 'Cats', channelQuery: '', videoQuery: '' });
    await wait(249);
    expect(state().channelQuery).toBe('');
    await wait(1);
    expect(state()).toEqual({ isChannelsTab: true, fieldText: 'Cats', channelQuery: 'Cats', videoQuery: '' });
  });

  it('settles only the last text of a quick burst', async () => {
    const { type, state } = setup();
    type('C');
    await wait(100);
    type('Ca');
    await wait(100);
    type('Cat');
    // The last key falls at 200 ms, so this stops at 449 ms, well past the 250 ms at which 'C'
    // would have settled had the later keys not restarted the delay.
    await wait(249);
    expect(state().channelQuery).toBe('');
    await wait(1);
    expect(state().channelQuery).toBe('Cat');
  });

  it.each([
    ['right after typing', 0],
    ['just before the delay ends', 249],
  ])('sends text to the tab it was typed in when the tab switches %s', async (_when, after) => {
    const { type, toggle, state } = setup();
    type('Cats');
    await wait(after);
    toggle();
    expect(state()).toMatchObject({ isChannelsTab: false, fieldText: '' });
    // In the second case the switch comes at 249 ms, so the text falls due 1 ms into this wait,
    // with Videos already shown.
    await wait(250);
    expect(state()).toEqual({ isChannelsTab: false, fieldText: '', channelQuery: 'Cats', videoQuery: '' });
  });

  it('keeps a pending text of one tab while the other tab is typed into', async () => {
    const { type, toggle, state } = setup();
    type('Cats');
    toggle();
    type('dogs');
    await wait(250);
    expect(state()).toMatchObject({ channelQuery: 'Cats', videoQuery: 'dogs', fieldText: 'dogs' });
  });

  it('gives each tab its own text in the field, pending text included', async () => {
    const { type, toggle, state } = setup();
    type('Cats');
    await wait(300);
    toggle();
    expect(state().fieldText).toBe('');
    // 'dogs' is still pending at the next switch, so its return to the field must come from the
    // typed text, not from the settled query.
    type('dogs');
    toggle();
    expect(state()).toMatchObject({ isChannelsTab: true, fieldText: 'Cats' });
    toggle();
    expect(state()).toMatchObject({ isChannelsTab: false, fieldText: 'dogs' });
  });

  it('switches to Videos with that tab’s text when asked to show it', async () => {
    const { hook, type, state } = setup();
    type('Cats');
    act(() => hook.result.current.showVideosTab());
    expect(state()).toMatchObject({ isChannelsTab: false, fieldText: '' });
    await wait(250);
    expect(state()).toMatchObject({ channelQuery: 'Cats', videoQuery: '' });
  });

  it('drops pending text when the screen goes away', async () => {
    const { hook, type } = setup();
    type('Cats');
    hook.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
