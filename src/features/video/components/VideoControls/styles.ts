import { Pressable, View } from 'react-native';
import { styled } from '#/shell/styled';
import { media } from '#/shell/theme';

/** Containers let taps between the controls through to the layer beneath, which shows and hides the overlay. */
export const passThrough = () => ({ pointerEvents: 'box-none' as const });

export const layerStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  pointerEvents: 'box-none',
} as const;

// The dimming is fixed black whatever the theme.
export const Dim = styled(View)('flex-1', () => ({
  backgroundColor: media.dim,
  pointerEvents: 'box-none',
}));

export const Root = styled(View)('absolute left-0 right-0', passThrough);

/** The whole overlay's own touch area, under its controls. */
export const TapLayer = styled(Pressable)('absolute top-0 right-0 bottom-0 left-0');
