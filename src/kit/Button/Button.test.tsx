// Real animations rather than the instant test double react-native-web picks under NODE_ENV=test.
vi.hoisted(() => {
  // Hoisted, so it runs before the imports below; set after them, the library would already have
  // chosen its animations and the mid-fade checks would see a finished fade.
  process.env.NODE_ENV = 'development';
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { light } from '#/shell/theme';
import { Button } from '.';
import type { ButtonProps } from '.';

// Colours as react-native-web writes them into the page.
const named: Record<string, string> = {
  transparent: 'rgba(0, 0, 0, 0)',
  white: 'rgb(255, 255, 255)',
  black: 'rgb(0, 0, 0)',
};
/**
 * Turns a colour into the text the DOM reports, so that theme values and styles compare as equal
 * strings: `#00ff00` goes in and `rgb(0, 255, 0)` comes out. Names in the table skip the probe,
 * since the DOM would hand a name back unchanged.
 */
const rgb = (color: string) => {
  if (named[color]) return named[color];
  const probe = document.createElement('div');
  probe.style.backgroundColor = color;
  return probe.style.backgroundColor;
};
const touch = () => screen.getByTestId('btn');
/**
 * The button builds this id from its own, so the query needs a button rendered with the id `btn`.
 * An idle spinner is still mounted, at opacity 0, and is found too.
 */
const spinnerOpacity = () => Number(screen.getByTestId('btn-spinner').style.opacity);

/**
 * Props are spread last, so a case can override the defaults. If it passes its own `onPress`, the
 * spy returned here is no longer the one attached.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = vi.fn();
  const view = render(<Button testID="btn" label="Log in" onPress={onPress} {...props} />);
  return { onPress, ...view };
}

describe('Button', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs its action on a press, on the primary colour with a white label', () => {
    const { onPress } = renderButton();
    fireEvent.click(touch());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(touch().style.backgroundColor).toBe(rgb(light.palette.primary));
    expect(screen.getByText('Log in').style.color).toBe(rgb('white'));
    expect(spinnerOpacity()).toBe(0);
  });

  // Together the cases fix the precedence: disabled beats secondary, secondary beats the caller's
  // background, and that beats the primary colour. Being busy changes no background.
  it.each<[string, Partial<ButtonProps>, string]>([
    ['disabled', { disabled: true }, light.background.muted],
    ['secondary', { type: 'secondary' }, 'transparent'],
    ['secondary over a caller background', { type: 'secondary', style: { backgroundColor: '#00ff00' } }, 'transparent'],
    ['disabled secondary', { type: 'secondary', disabled: true }, light.background.muted],
    [
      'disabled over a caller background',
      { disabled: true, style: { backgroundColor: '#00ff00' } },
      light.background.muted,
    ],
    ['caller background', { style: { backgroundColor: '#00ff00' } }, '#00ff00'],
    ['busy', { showSpinner: true }, light.palette.primary],
  ])('%s: background %s', (_case, props, expected) => {
    renderButton(props);
    expect(touch().style.backgroundColor).toBe(rgb(expected));
  });

  it.each<[string, Partial<ButtonProps>]>([
    ['disabled', { disabled: true }],
    ['busy', { showSpinner: true }],
  ])('refuses presses while %s', (_case, props) => {
    const { onPress } = renderButton(props);
    fireEvent.click(touch());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('fades the spinner in and out over 350 ms', async () => {
    const { rerender, onPress } = renderButton();
    rerender(<Button testID="btn" label="Log in" onPress={onPress} showSpinner />);
    // 150 ms of the 350 lands mid-fade; the 250 that follow make 400, past the end.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(spinnerOpacity()).toBeGreaterThan(0);
    expect(spinnerOpacity()).toBeLessThan(1);
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(spinnerOpacity()).toBe(1);

    rerender(<Button testID="btn" label="Log in" onPress={onPress} />);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(spinnerOpacity()).toBe(0);
    // The button was busy until the rerender, so this press also shows that it accepts presses
    // again.
    fireEvent.click(touch());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives the icon the label colour, or leaves it to the icon default', () => {
    const { rerender } = render(<Button label="Apple" icon="apple" labelColor="black" />);
    // The icon receives `labelColor` as given, while the label falls back to white by itself.
    // Without a colour the two therefore differ: theme text colour for the icon, white for the
    // label.
    expect(screen.getByTestId('icon-apple').querySelector('g')?.getAttribute('fill')).toBe('black');
    expect(screen.getByText('Apple').style.color).toBe(rgb('black'));
    rerender(<Button label="Apple" icon="apple" />);
    expect(screen.getByTestId('icon-apple').querySelector('g')?.getAttribute('fill')).toBe(light.text.primary);
    expect(screen.getByText('Apple').style.color).toBe(rgb('white'));
  });

  it('keeps a long label on one line', () => {
    renderButton({ label: 'A very long label that would never fit on a single line of a phone-sized button' });
    const label = screen.getByText(/A very long label/);
    expect(getComputedStyle(label).whiteSpace).toBe('nowrap');
  });
});
