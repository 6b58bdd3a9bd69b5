/*
 * Renders the gradient components and reads back the SVG attributes and styles they produce, not
 * pixels. The mask text is checked through maskImage directly, and one rendered case shows that
 * FadeMask puts it on the view around its children.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FadeMask, LinearGradient, maskImage } from '.';

describe('LinearGradient', () => {
  it('draws its colours top to bottom, evenly spread, and lets touches through', () => {
    const { container } = render(<LinearGradient testID="fade" colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.75)']} />);
    const stops = [...container.querySelectorAll('stop')];
    // With no locations given, two colours land at 0/1 = 0 and 1/1 = 1; the DOM hands the offsets
    // back as strings.
    expect(stops.map((stop) => [stop.getAttribute('offset'), stop.getAttribute('stop-color')])).toEqual([
      ['0', 'rgba(0,0,0,0)'],
      ['1', 'rgba(0,0,0,0.75)'],
    ]);
    const gradient = container.querySelector('linearGradient') as Element;
    expect(['x1', 'y1', 'x2', 'y2'].map((name) => gradient.getAttribute(name))).toEqual(['0', '0', '0', '1']);
    // The rect finds its colours only through this id, so the two must match exactly.
    expect(container.querySelector('rect')?.getAttribute('fill')).toBe(`url(#${gradient.getAttribute('id')})`);
    expect(getComputedStyle(screen.getByTestId('fade')).pointerEvents).toBe('none');
  });

  it('gives each gradient on a page its own id', () => {
    const { container } = render(
      <>
        <LinearGradient colors={['red', 'blue']} />
        <LinearGradient colors={['red', 'blue']} />
      </>,
    );
    // Both gradients share one document and have equal props, so the id has to come from the
    // instance; with a repeated id, both rects would resolve to the same gradient.
    const ids = [...container.querySelectorAll('linearGradient')].map((node) => node.getAttribute('id'));
    expect(new Set(ids).size).toBe(2);
  });
});

describe('FadeMask', () => {
  const stops = [
    { at: 0, opacity: 1 },
    { at: 0.85, opacity: 221 / 255 },
    { at: 0.95, opacity: 0 },
    { at: 1, opacity: 0 },
  ];

  it('turns the stops into a left-to-right mask', () => {
    // Positions are rounded to two decimals of a percent (0.85 gives 8500 / 100 = 85), but opacity
    // is written unrounded, hence the same quotient here.
    expect(maskImage(stops)).toBe(
      `linear-gradient(to right, rgba(0,0,0,1) 0%, rgba(0,0,0,${221 / 255}) 85%, rgba(0,0,0,0) 95%, rgba(0,0,0,0) 100%)`,
    );
  });

  it('runs top to bottom when vertical', () => {
    expect(
      maskImage(
        [
          { at: 0, opacity: 1 },
          { at: 0.5, opacity: 0.4 },
          { at: 1, opacity: 0 },
        ],
        'vertical',
      ),
    ).toBe('linear-gradient(to bottom, rgba(0,0,0,1) 0%, rgba(0,0,0,0.4) 50%, rgba(0,0,0,0) 100%)');
  });

  it('masks the view that holds the children', () => {
    render(
      <FadeMask testID="mask" stops={stops}>
        <LinearGradient testID="inside" colors={['red', 'blue']} />
      </FadeMask>,
    );
    const mask = screen.getByTestId('mask');
    expect(mask.getAttribute('style')).toContain('linear-gradient(to right');
    expect(mask.contains(screen.getByTestId('inside'))).toBe(true);
  });
});
