// Real animations rather than the instant test double react-native-web picks under NODE_ENV=test.
vi.hoisted(() => {
  // Runs ahead of the imports, because the library picks its animations as it loads.
  process.env.NODE_ENV = 'development';
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DropdownPicker } from './DropdownPicker';

const data = [
  { id: 'c1', title: 'Music' },
  { id: 'c2', title: 'Sports' },
  { id: 'c3', title: 'News' },
];

// A caller the way the forms use it: both close reports only clear the flag.
function Host({ onChange, onClose }: { onChange: (id: string) => void; onClose: () => void }) {
  // Starts open. The picker reports a close twice, on the tap and after the fade-out; the second
  // report sets a flag that is already false, so nothing changes.
  const [open, setOpen] = useState(true);
  return (
    <>
      <button onClick={() => setOpen(true)}>open</button>
      <DropdownPicker
        label="Category"
        isVisible={open}
        data={data}
        onChange={onChange}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
      />
    </>
  );
}

/**
 * Prefers the computed opacity and falls back to the inline one when the computed text is empty.
 * The text `0` is a non-empty string, so a fully faded overlay still counts as an answer.
 */
const opacity = () => {
  const el = screen.getByTestId('dropdown');
  return Number(getComputedStyle(el).opacity || el.style.opacity);
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DropdownPicker', () => {
  it('draws nothing when first shown hidden', () => {
    const onClose = vi.fn();
    render(<DropdownPicker label="Category" isVisible={false} data={data} onClose={onClose} />);
    // With no earlier visible state there is no fade-out to finish, hence no close report either.
    expect(screen.queryByTestId('dropdown')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('fades in over 150 ms', async () => {
    render(<DropdownPicker label="Category" isVisible data={data} />);
    expect(opacity()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(opacity()).toBe(1);
    expect(screen.getByText('Sports')).toBeTruthy();
  });

  it('reports the choice, asks to close, then reports the close again once faded out', async () => {
    const onChange = vi.fn();
    const onClose = vi.fn();
    render(<Host onChange={onChange} onClose={onClose} />);
    await act(() => vi.advanceTimersByTimeAsync(200));

    // The item sits inside the backdrop's tap area, so a single `onClose` also shows that the
    // press did not reach the backdrop as well. The call order matters: the caller learns of the
    // choice before it is asked to close.
    fireEvent.click(screen.getByTestId('dropdown.item.c2'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('c2');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);

    // Still drawn, and still taking touches, while it fades.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(opacity()).toBeGreaterThan(0);
    // At 50 ms of 150 the overlay still takes taps, so a caller must put up with repeated close
    // requests.
    fireEvent.click(screen.getByTestId('dropdown.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);

    // 50 + 150 = 200 ms is past the end of the fade: the overlay is gone, and `onHidden` has
    // delivered the third report.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(screen.queryByTestId('dropdown')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the darkened area', 'dropdown.backdrop'],
    ['an empty card', 'dropdown.card'],
  ])('closes on a tap on %s', async (_where, testId) => {
    const onChange = vi.fn();
    const onClose = vi.fn();
    render(<Host onChange={onChange} onClose={onClose} />);
    await act(() => vi.advanceTimersByTimeAsync(200));
    // The card has no press handler of its own, so a tap on it ends up at the tap area around it.
    fireEvent.click(screen.getByTestId(testId));
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows an empty card for an empty list', () => {
    render(<DropdownPicker label="Category" isVisible data={[]} />);
    expect(screen.getByTestId('dropdown.card')).toBeTruthy();
    // Only the choices carry the button role, so no buttons means no choices.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
