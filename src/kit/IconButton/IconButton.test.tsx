/*
 * Checks IconButton's accessible name, its action, its drawn size, its touch area and its
 * background. The tests go through `mount`, which renders one button from defaults that a case can
 * override and finds it by role and name. Sizes and colours are then read from the inline style of
 * that same element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { light, media } from '#/shell/theme';
import { IconButton } from '.';
import type { IconButtonProps } from '.';

/**
 * The DOM rewrites colours when they are set, so `#ff0000` reads back as `rgb(255, 0, 0)`. Passing
 * the expected colour through a throwaway element gives both sides the same spelling.
 */
const rgb = (color: string) => {
  const probe = document.createElement('div');
  probe.style.backgroundColor = color;
  return probe.style.backgroundColor;
};

/**
 * The overrides are spread last and win over the defaults. The lookup is fixed on the name
 * "Close", so a case that changes `label` would find no button, and one that passes its own
 * `onPress` leaves the returned spy uncalled.
 */
function mount(props: Partial<IconButtonProps> = {}) {
  const onPress = vi.fn();
  render(<IconButton testID="btn" icon="close" label="Close" onPress={onPress} {...props} />);
  const button = screen.getByRole('button', { name: 'Close' });
  return { onPress, button };
}

describe('IconButton', () => {
  it('is a button named by its label that shows only its icon and runs its action on a press', () => {
    const { onPress, button } = mount();
    expect(button.getAttribute('data-testid')).toBe('btn');
    // The lookup by name has already found the label, so empty text here means it is given to
    // screen readers without being drawn.
    expect(button.textContent).toBe('');
    expect(screen.getByTestId('icon-close')).toBeTruthy();
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The framed margins share out what is left of 44 points: (44 - 36) / 2 = 4, (44 - 32) / 2 = 6
  // and (44 - 44) / 2 = 0. An empty margin means that none is set, which differs from `0px`.
  it.each<[string, Partial<IconButtonProps>, { width: string; height: string; margin: string }]>([
    ['the default disc', {}, { width: '36px', height: '36px', margin: '' }],
    ['a small square', { size: 'sm', shape: 'square' }, { width: '32px', height: '32px', margin: '' }],
    ['a pill', { size: 'lg', shape: 'pill' }, { width: '56px', height: '40px', margin: '' }],
    ['a framed disc', { framed: true }, { width: '36px', height: '36px', margin: '4px' }],
    [
      'a framed small square',
      { size: 'sm', shape: 'square', framed: true },
      { width: '32px', height: '32px', margin: '6px' },
    ],
    [
      'a framed disc as large as its touch area',
      { size: 'xl', framed: true },
      { width: '44px', height: '44px', margin: '0px' },
    ],
  ])('%s is drawn at its size, framed ones in room up to 44 points', (_case, props, drawn) => {
    const { button } = mount(props);
    const { width, height, marginTop, marginBottom, marginLeft, marginRight } = button.style;
    expect({ width, height }).toEqual({ width: drawn.width, height: drawn.height });
    expect([marginTop, marginBottom, marginLeft, marginRight]).toEqual(Array(4).fill(drawn.margin));
  });

  // How far that area reaches is the touch piece's own; the touch-area journey measures it on the screens.
  it('takes its touches from a wider area inside it that screen readers skip', () => {
    const { button } = mount({ size: 'lg' });
    const slop = screen.getByTestId('touch-slop');
    // A press on a descendant bubbles up to the button, so the area needs no handler of its own.
    expect(button.contains(slop)).toBe(true);
    expect(slop.getAttribute('aria-hidden')).toBe('true');
  });

  it.each<[string, Partial<IconButtonProps>, string]>([
    ['the tertiary background by default', {}, light.background.tertiary],
    ['the colour given', { background: media.card }, media.card],
  ])('is drawn on %s', (_case, props, expected) => {
    const { button } = mount(props);
    expect(button.style.backgroundColor).toBe(rgb(expected));
  });
});
