import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { dark, light } from '../../src/shell/theme/palettes.ts';

const WHITE = '#ffffff';
const pair = (text: string, ground: string) => `${text.toLowerCase()} on ${ground.toLowerCase()}`;

/**
 * Text and background colour pairs the palette itself fixes that read below the contrast the checker asks for:
 * the design's own, kept as they are. Any other pair under the bar is a fault of a screen and fails.
 */
export const paletteContrastPairs: readonly string[] = [
  // Light: the muted text on each of the grounds it is drawn on.
  pair(light.text.muted, light.background.primary),
  pair(light.text.muted, light.background.secondary),
  pair(light.text.muted, light.background.tertiary),
  // Dark: the accent as text on the ground, white labels on the accent, text on the second accent.
  pair(dark.palette.primary, dark.background.primary),
  pair(WHITE, dark.palette.primary),
  pair(dark.text.primary, dark.palette.secondary),
  // Both: white on the tag colours (counts, states), on the third accent, and the e-mail and Google sign-ins.
  ...[light.tags.green, light.tags.orange, light.tags.gold, light.tags.salsa].map((tag) => pair(WHITE, tag)),
  pair(WHITE, light.palette.tertiary),
  pair(WHITE, light.social.email),
  pair(WHITE, light.social.google),
];

type ContrastData = { fgColor?: string; bgColor?: string };

/** One finding of the checker, as the journey reports it: rule, element and, for contrast, the colour pair. */
export type Finding = { where: string; rule: string; target: string; pair?: string; html: string };

/**
 * Runs axe-core on what the page shows, with the check that an accessible name holds its visible text (not
 * on by default), and returns what it finds apart from the palette's own contrast pairs.
 */
export async function axeFindings(page: Page, where: string): Promise<Finding[]> {
  const result = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return result.violations.flatMap((violation) =>
    violation.nodes.flatMap((node) => {
      const data = [...node.any, ...node.all, ...node.none].find((check) => check.data)?.data as
        ContrastData | undefined;
      const pair =
        violation.id === 'color-contrast' && data?.fgColor && data.bgColor
          ? `${data.fgColor} on ${data.bgColor}`
          : undefined;
      if (pair && paletteContrastPairs.includes(pair)) return [];
      return [{ where, rule: violation.id, target: node.target.join(' '), pair, html: node.html.slice(0, 160) }];
    }),
  );
}
