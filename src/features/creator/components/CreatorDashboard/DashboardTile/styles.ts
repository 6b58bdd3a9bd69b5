/*
 * Styles for the square dashboard tiles and the blank cell that matches them in size.
 */
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { k } from '#/shell/config/k';
import { styled } from '#/shell/styled';

/** Three tiles share a row of the screen's width less the grid's inset. */
export const tileSide = (k.screen.w - 32) / 3 - 5.3;

/**
 * On a screen 392 wide a side is 360 / 3 - 5.3 = 114.7. Three tiles take 344.1 of the 360, leaving
 * two gaps of about 8, like the bottom margin.
 */
export const Tile = styled(Pressable)<{ side: number; active: boolean }>(
  'items-center justify-center rounded-lg mb-2 px-1',
  (theme, { side, active }) => ({
    width: side,
    height: side,
    opacity: active ? 1 : 0.5,
    backgroundColor: theme.background.secondary,
  }),
);

export const Label = styled(Text)('mt-2 text-xs font-bold text-center', (theme) => ({ color: theme.text.primary }));

export const Blank = styled(View)<{ side: number }>('mb-2', (_theme, { side }) => ({ width: side, height: side }));
