import type { Palette } from './palettes';

type Rgb = readonly [number, number, number];

/** "#rgb" or "#rrggbb": the palettes' own notation. */
function parseHex(colour: string): Rgb {
  const hex = colour.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  if (!/^[0-9a-f]{6}$/i.test(full)) throw new Error(`not a hex colour: ${colour}`);
  const part = (at: number) => parseInt(full.slice(at, at + 2), 16);
  return [part(0), part(2), part(4)];
}

const toHex = (rgb: Rgb) => `#${rgb.map((part) => Math.round(part).toString(16).padStart(2, '0')).join('')}`;

const linear = (part: number) => {
  const c = part / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

function luminance(colour: string): number {
  const [r, g, b] = parseHex(colour);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** `top` at `opacity` laid over `under`, as the eye sees it. */
export function blend(top: string, opacity: number, under: string): string {
  const over = parseHex(top);
  const base = parseHex(under);
  const mix = (index: 0 | 1 | 2) => over[index] * opacity + base[index] * (1 - opacity);
  return toHex([mix(0), mix(1), mix(2)]);
}

/**
 * The colour of the palette that reads best on `background`: its text colours and its backgrounds, so a label
 * on a surface the palette doesn't pair with a text colour still takes one of its own.
 */
export function readableOn(palette: Palette, background: string): string {
  const candidates = [
    palette.text.primary,
    palette.text.muted,
    palette.background.primary,
    palette.background.secondary,
    palette.background.tertiary,
  ];
  return candidates.reduce((best, colour) =>
    contrastRatio(colour, background) > contrastRatio(best, background) ? colour : best,
  );
}
