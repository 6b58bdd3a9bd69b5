import { Pressable } from 'react-native';
import { styled } from '#/shell/styled';

/** The drawing's height in points, by name. */
export const iconButtonSizes = Object.freeze({ sm: 32, md: 36, lg: 40, xl: 44 });

/** How much wider than tall a pill is drawn, in points. */
export const PILL_EXTRA_WIDTH = 16;

type Drawing = { square: boolean; width: number; height: number; tint?: string };

// The control is its drawing; the touch area reaches past it from a TouchSlop inside.
export const Touch = styled(Pressable)<Drawing>(
  ({ square }) => (square ? 'items-center justify-center rounded-md' : 'items-center justify-center rounded-full'),
  (theme, { width, height, tint }) => ({ width, height, backgroundColor: tint ?? theme.background.tertiary }),
);
