/*
 * Drives the pager through its ref handle and checks which page shows and what gets reported.
 * Hidden pages remain in the DOM, so visibility is judged by computed display and not by presence.
 * The pages are counters with state of their own, which reveals whether a page survived being
 * hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Pressable } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '../text';
import { PagerView, type PagerViewHandle } from '.';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`${label}-button`} onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

const shown = (index: number) => getComputedStyle(screen.getByTestId(`pager-page-${index}`)).display !== 'none';

/**
 * Without an argument, initialPage is undefined and the component's default of 0 applies, so the
 * channels page shows first.
 */
function setup(initialPage?: number) {
  const ref = createRef<PagerViewHandle>();
  const onPageSelected = vi.fn();
  render(
    <PagerView ref={ref} testID="pager" initialPage={initialPage} scrollEnabled={false} onPageSelected={onPageSelected}>
      <Counter label="channels" />
      <Counter label="videos" />
    </PagerView>,
  );
  return { ref, onPageSelected };
}

describe('PagerView', () => {
  it('shows the initial page only', () => {
    setup(1);
    expect([shown(0), shown(1)]).toEqual([false, true]);
  });

  it('turns to a page by index and keeps the other page as it was', () => {
    const { ref, onPageSelected } = setup();
    fireEvent.click(screen.getByTestId('channels-button'));
    act(() => ref.current?.setPage(1));
    expect([shown(0), shown(1)]).toEqual([false, true]);
    expect(onPageSelected).toHaveBeenCalledWith({ nativeEvent: { position: 1 } });
    act(() => ref.current?.setPage(0));
    // The one click from before the turn is still counted; a remounted page would read "channels
    // 0".
    expect(screen.getByText('channels 1')).toBeTruthy();
  });

  // Two pages make 0 and 1 valid: -1 lies below, 2 is one past the end, and 0.5 is within range
  // but not an integer.
  it.each([[-1], [2], [0.5]])('ignores the index %s', (index) => {
    const { ref, onPageSelected } = setup();
    act(() => ref.current?.setPage(index));
    expect([shown(0), shown(1)]).toEqual([true, false]);
    expect(onPageSelected).not.toHaveBeenCalled();
  });

  it('reports nothing when turning to the page already shown', () => {
    const { ref, onPageSelected } = setup();
    act(() => ref.current?.setPage(0));
    expect(onPageSelected).not.toHaveBeenCalled();
  });
});
