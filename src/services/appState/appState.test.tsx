/*
 * Checks useAppState against a platform driven by hand: the mock reads the current state and the
 * listeners from `fake`, and `change` calls those listeners. Callbacks record into one list, so
 * their order is checked along with their number.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The platform app state, changed by hand.
const fake = vi.hoisted(() => ({ current: 'active', listeners: new Set<(state: string) => void>() }));
vi.mock('#/platform/appstate', () => ({
  currentAppState: () => fake.current,
  addAppStateListener: (listener: (state: string) => void) => {
    fake.listeners.add(listener);
    return { remove: () => fake.listeners.delete(listener) };
  },
}));

/**
 * Imported once the mock is registered, so the hook picks up the fake platform.
 */
const { useAppState } = await import('.');

/**
 * Each change gets its own act, so the hook has re-rendered and resubscribed with the new state
 * before the next one arrives.
 */
const change = (state: string) => act(() => fake.listeners.forEach((listener) => listener(state)));

beforeEach(() => {
  fake.current = 'active';
  fake.listeners.clear();
});

describe('useAppState', () => {
  // In the first row only the step from active to inactive calls onBackground; the later
  // background event starts from inactive, so just onChange runs.
  it.each([
    ['active', ['inactive', 'background'], ['background', 'change:inactive', 'change:background']],
    ['background', ['active'], ['foreground', 'change:active']],
    ['inactive', ['active'], ['foreground', 'change:active']],
    ['background', ['background'], ['change:background']],
    ['active', ['active'], ['change:active']],
  ])('from %s through %j calls %j', (start, states, calls) => {
    fake.current = start;
    const seen: string[] = [];
    const options = {
      onChange: (state: string) => seen.push(`change:${state}`),
      onForeground: () => seen.push('foreground'),
      onBackground: () => seen.push('background'),
    };
    const { result } = renderHook(() => useAppState(options));
    states.forEach(change);
    expect(seen).toEqual(calls);
    expect(result.current.appState).toBe(states[states.length - 1]);
  });

  it('ignores options that are not functions, and stops listening on unmount', () => {
    const { result, unmount } = renderHook(() => useAppState({ onChange: 'x' as never }));
    change('background');
    expect(result.current.appState).toBe('background');
    unmount();
    expect(fake.listeners.size).toBe(0);
  });
});
