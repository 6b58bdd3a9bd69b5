// Real animations rather than the instant test double react-native-web picks under NODE_ENV=test.
vi.hoisted(() => {
  // Hoisted above the imports, so the setting is in place when they load.
  process.env.NODE_ENV = 'development';
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissOverlay } from '#/platform/navigation';
import { BottomSheet } from './BottomSheet';
import type { SheetItem } from './BottomSheet';
import { listMargin, sheetHeight } from './layout';

/**
 * Created in a hoisted block because the mock factory below is itself moved to the top of the
 * module and could not reach an ordinary constant.
 */
const insets = vi.hoisted(() => ({ current: { top: 0, right: 0, bottom: 34, left: 0 } }));
vi.mock('react-native-safe-area-context', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useSafeAreaInsets: () => insets.current,
}));
// The dismissal is sent and never answered: nothing may wait for it.
vi.mock('#/platform/navigation', () => ({
  dismissOverlay: vi.fn(() => new Promise(() => {})),
  // The component hands this remove function to React as its effect's cleanup, so the stub has to
  // supply one.
  registerBackHandler: () => ({ remove: () => undefined }),
}));

/**
 * Builds new spies on each call, so no test sees another's calls. Only the first item has an icon,
 * which covers both row forms.
 */
const items = (): SheetItem[] => [
  { id: 'video', label: 'Share Video', icon: 'share', action: vi.fn() },
  { id: 'channel', label: 'View Channel', action: vi.fn() },
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Clears the recorded calls, since the exactly-once check would otherwise count dismissals from
  // earlier tests.
  vi.mocked(dismissOverlay).mockClear();
});

describe('sheet layout', () => {
  // The margin is the bottom inset but not less than 16: 0 gives 16, 24 stays 24. An empty list
  // keeps a height of 10 even with an inset of 34.
  it.each([
    ['android', 0, 2, 136, 16],
    ['ios', 34, 2, 154, 34],
    ['ios', 0, 2, 132, 16],
    ['android', 24, 1, 100, 24],
    ['ios', 34, 0, 10, 34],
  ] as const)('%s with inset %i and %i items: height %i, margin %i', (os, inset, count, height, margin) => {
    expect(sheetHeight(count, inset, os)).toBe(height);
    expect(listMargin(inset)).toBe(margin);
  });
});

describe('BottomSheet', () => {
  it('dismisses its overlay first and runs the action at once', () => {
    const list = items();
    const order: string[] = [];
    vi.mocked(dismissOverlay).mockImplementationOnce((id) => {
      order.push(`dismiss ${id}`);
      return new Promise(() => {});
    });
    vi.mocked(list[1].action).mockImplementation(() => order.push('action'));
    render(<BottomSheet componentId="sheet-1" items={list} />);

    fireEvent.click(screen.getByTestId('bottomSheet.item.channel'));
    // The dismissal's promise stays pending and no time is advanced, so the action can only be
    // here if nothing waited for either.
    expect(order).toEqual(['dismiss sheet-1', 'action']);
    expect(list[0].action).not.toHaveBeenCalled();
  });

  it('closes with its animation on a tap outside, then dismisses, running no action', async () => {
    const list = items();
    render(<BottomSheet componentId="sheet-2" items={list} />);
    // Lets the opening animation finish before the tap, so the closing one starts from a fully
    // raised sheet.
    await act(() => vi.advanceTimersByTimeAsync(400));

    fireEvent.click(screen.getByTestId('bottomSheet.tapArea'));
    // Unlike a row, a tap outside dismisses only after the sheet has slid away, so nothing is sent
    // yet.
    expect(dismissOverlay).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(dismissOverlay).toHaveBeenCalledExactlyOnceWith('sheet-2');
    for (const item of list) expect(item.action).not.toHaveBeenCalled();
  });

  it('rises to its height over a fading backdrop and shows labels with or without icons', async () => {
    render(<BottomSheet componentId="sheet-3" items={items()} />);
    const sheet = screen.getByTestId('bottomSheet.sheet');
    // Two items with a bottom inset of 34 give 154, as in the iOS row of the table above.
    expect(getComputedStyle(sheet).height).toBe('154px');
    const backdrop = screen.getByTestId('bottomSheet.backdrop');
    expect(Number(backdrop.style.opacity || getComputedStyle(backdrop).opacity)).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(Number(backdrop.style.opacity || getComputedStyle(backdrop).opacity)).toBe(1);

    expect(screen.getByTestId('bottomSheet.item.video').querySelector('svg')).not.toBeNull();
    const plain = screen.getByTestId('bottomSheet.item.channel');
    expect(plain.querySelector('svg')).toBeNull();
    expect(plain.textContent).toBe('View Channel');
  });

  it('shows only the handle for an empty list', () => {
    render(<BottomSheet componentId="sheet-4" />);
    // With no items passed, the list defaults to empty and the height is the 10 of the table's
    // last row.
    expect(getComputedStyle(screen.getByTestId('bottomSheet.sheet')).height).toBe('10px');
    expect(screen.getByTestId('bottomSheet.handle')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
