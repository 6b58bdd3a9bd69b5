import { Pressable, View } from 'react-native';
import { styled } from '#/shell/styled';

// The photo button overlaps the avatar's top right corner, reaching 16 points past it upwards and to the right.
export const Wrapper = styled(View)('mt-6 mb-8 h-20 w-20 self-center');

export const Frame = styled(View)('h-20 w-20 overflow-hidden rounded-full', (theme) => ({
  borderWidth: 4,
  borderColor: theme.background.secondary,
  backgroundColor: theme.background.tertiary,
}));

export const Picture = styled(View)('h-full w-full');

export const SpinnerLayer = styled(View)('absolute inset-0 items-center justify-center', () => ({
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
}));

export const PhotoButton = styled(Pressable)(
  'absolute h-10 w-10 items-center justify-center rounded-full',
  (theme) => ({
    top: -16,
    right: -16,
    backgroundColor: theme.palette.primary,
  }),
);
