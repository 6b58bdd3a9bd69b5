/*
 * Drives real hosts through `showToast` under fake timers, checking which of several hosts draws
 * and when a toast leaves. The hosts share the presenter's module-level list, so mounting order
 * decides the target.
 */
import { act, render, screen, within } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from '../text';
import { ToastHost } from './ToastHost';
import { showToast } from './presenter';
import type { ToastConfig } from './types';

const config: ToastConfig = { note: ({ text1 }) => <Text>{text1}</Text> };

function Root({ id }: { id: string }) {
  return (
    <View testID={id}>
      <ToastHost config={config} />
    </View>
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('toast presenter', () => {
  it('draws on the host that rendered last, and on the one before once that host is gone', () => {
    const first = render(<Root id="a" />);
    const second = render(<Root id="b" />);
    // Without automatic hiding no timer is pending, so the toast stays until its host is
    // unmounted.
    act(() => showToast({ type: 'note', text1: 'one', autoHide: false }));
    expect(within(screen.getByTestId('b')).getByText('one')).toBeTruthy();
    expect(within(screen.getByTestId('a')).queryByText('one')).toBeNull();

    second.unmount();
    // The first host has not rendered again; it is the target because removing the second leaves
    // it last in the list.
    act(() => showToast({ type: 'note', text1: 'two', autoHide: false }));
    expect(within(screen.getByTestId('a')).getByText('two')).toBeTruthy();
    first.unmount();
  });

  it('hides after the visibility time and reports it once', async () => {
    const onHide = vi.fn();
    render(<Root id="a" />);
    act(() => showToast({ type: 'note', text1: 'brief', visibilityTime: 2000, onHide }));
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(screen.getByText('brief')).toBeTruthy();
    // This reads at 2500 ms: the hide timer fires at 2000, and the rest leaves room for the 250 ms
    // slide out.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.queryByText('brief')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
