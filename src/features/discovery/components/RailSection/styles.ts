import { View } from 'react-native';
import { styled } from '#/shell/styled';

export type SpaceBelow = 'section' | 'small' | 'none';

export const Section = styled(View)<{ spaceBelow: SpaceBelow }>(({ spaceBelow }) =>
  spaceBelow === 'section' ? 'mb-6' : spaceBelow === 'small' ? 'mb-4' : '',
);
