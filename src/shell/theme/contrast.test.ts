/*
 * Checks the contrast and blending arithmetic against fixed values, then the colour choice built
 * on it, using the real palettes, so changing a palette colour can fail the last group here.
 */
import { describe, expect, it } from 'vitest';
import { blend, contrastRatio, dark, light, readableOn } from '.';

describe('contrastRatio', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#fff', '#fff', 1],
    ['#ffffff', '#c3c3c3', 1.76],
    ['#1a202c', '#262626', 1.08],
  ])('%s on %s is %d:1, either way round', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('refuses what is not a hex colour', () => {
    expect(() => contrastRatio('white', '#000000')).toThrow('not a hex colour');
  });
});

describe('blend', () => {
  it('lays a colour at an opacity over another', () => {
    expect(blend('#000000', 0.85, '#ffffff')).toBe('#262626');
    expect(blend('#ffffff', 1, '#123456')).toBe('#ffffff');
    expect(blend('#ffffff', 0, '#123456')).toBe('#123456');
  });
});

describe('readableOn', () => {
  // Black at 0.85 over white leaves 255 * 0.15 = 38.25 per channel, rounded to 38, hex 26: the
  // #262626 used above. Neither palette pairs it with a text colour, so light has to answer with
  // its white background.
  const dimmed = blend('#000000', 0.85, '#ffffff');
  it.each([
    ['light', light, light.background.muted, light.text.primary],
    ['dark', dark, dark.background.muted, dark.background.tertiary],
    ['light', light, dimmed, light.background.primary],
    ['dark', dark, dimmed, dark.text.primary],
  ])('picks from the %s palette a colour that reads on %s', (_name, palette, background, picked) => {
    expect(readableOn(palette, background)).toBe(picked);
    expect(contrastRatio(picked, background)).toBeGreaterThanOrEqual(4.5);
  });
});
