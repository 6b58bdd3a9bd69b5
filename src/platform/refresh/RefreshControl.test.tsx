/*
 * Mounts RefreshControl inside a ScrollView and plays drags on it as mouse and touch events. The
 * control finds its scroller through the DOM, so the tests need the real parent element, and they
 * read the outcome from the onRefresh spy and from the test id the spinner carries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScrollView } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '../text';
import { PULL_DISTANCE, RefreshControl } from '.';

function setup(refreshing = false) {
  const onRefresh = vi.fn();
  const view = (busy: boolean) => (
    <ScrollView
      testID="scroller"
      refreshControl={<RefreshControl refreshing={busy} onRefresh={onRefresh} tintColor="#000" />}
    >
      <Text>content</Text>
    </ScrollView>
  );
  const result = render(view(refreshing));
  const scroller = screen.getByTestId('scroller');
  // The press goes to the scroller, the move and release to the window, because that is where the
  // control listens for each. A pull of 74 runs from y 100 to y 174.
  const pull = (distance: number, type = 'mouse') => {
    fireEvent.pointerDown(scroller, { clientY: 100, pointerType: type });
    fireEvent.pointerMove(window, { clientY: 100 + distance, pointerType: type });
    fireEvent.pointerUp(window, { clientY: 100 + distance, pointerType: type });
  };
  return { onRefresh, scroller, pull, rerender: (busy: boolean) => result.rerender(view(busy)) };
}

describe('RefreshControl', () => {
  // With a distance of 64, a pull of 74 refreshes and one of 54 does not; the upward drag gives a
  // negative distance.
  it.each([
    ['a pull past the distance', PULL_DISTANCE + 10, 1],
    ['a short pull', PULL_DISTANCE - 10, 0],
    ['an upward drag', -200, 0],
  ])('refreshes on %s', (_case, distance, calls) => {
    const { onRefresh, pull } = setup();
    pull(distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('does not refresh for a drag that starts below the top of the content', () => {
    const { onRefresh, scroller, pull } = setup();
    // Has to be set before the press: the scroll offset is read only when a drag begins, and above
    // 0 no pull is recorded.
    scroller.scrollTop = 40;
    pull(PULL_DISTANCE * 2);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('drops a pull the browser cancels', () => {
    const { onRefresh, scroller } = setup();
    fireEvent.pointerDown(scroller, { clientY: 0, pointerType: 'mouse' });
    fireEvent.pointerMove(window, { clientY: 200, pointerType: 'mouse' });
    expect(screen.getByTestId('refresh-control-armed')).toBeTruthy();
    fireEvent.pointerCancel(window);
    // The cancel has already dropped the pull, so this release finds nothing to report.
    fireEvent.pointerUp(window, { clientY: 200, pointerType: 'mouse' });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refresh-control-armed')).toBeNull();
  });

  it('follows a touch pull', () => {
    const { onRefresh, scroller } = setup();
    fireEvent.touchStart(scroller, { touches: [{ clientY: 10 }] });
    // Travels exactly the distance, from 10 to 74, which pins the limit as inclusive.
    fireEvent.touchMove(scroller, { touches: [{ clientY: 10 + PULL_DISTANCE }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows its spinner while refreshing, whoever started it', () => {
    const { rerender } = setup();
    expect(screen.queryByTestId('refresh-control-refreshing')).toBeNull();
    act(() => rerender(true));
    expect(screen.getByTestId('refresh-control-refreshing')).toBeTruthy();
    act(() => rerender(false));
    expect(screen.queryByTestId('refresh-control-refreshing')).toBeNull();
  });
});
