/*
 * Turns a named amount of space below a section into a margin class, with `none` adding no margin.
 */
import { View } from 'react-native';
import { styled } from '#/shell/styled';

export type SpaceBelow = 'section' | 'small' | 'none';

const spaceClass: Record<SpaceBelow, string> = { section: 'mb-6', small: 'mb-4', none: '' };

export const Section = styled(View)<{ spaceBelow: SpaceBelow }>(({ spaceBelow }) => spaceClass[spaceBelow]);
