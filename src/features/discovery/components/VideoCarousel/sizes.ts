import { k } from '#/shell/config/k';

export type GridLayout = '2-col' | '3-col' | '4-col';
export type CardSize = { width: number; height: number };

/** Space between cards, also the side padding's half. */
export const CARD_GAP = 8;
export const RAIL_PADDING = 16;

/**
 * Card size of a layout, from the screen width read once at start. Only a missing layout means
 * "4-col"; anything else unknown is a caller's mistake.
 */
export function videoCardSize(gridLayout: string | null = '4-col', screenWidth: number = k.screen.w): CardSize {
  switch (gridLayout) {
    case '2-col': {
      const width = (screenWidth - 16) / 2.275;
      return { width, height: width * 1.2 };
    }
    case '3-col':
      return { width: 100, height: 100 };
    case '4-col': {
      const width = (screenWidth - 16) / 3.5;
      return { width, height: width * 1.3 };
    }
    default:
      throw new Error('Layout not supported');
  }
}
