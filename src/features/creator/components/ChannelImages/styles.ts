/*
 * Styles for the cover and avatar block. The cover fills the wrapper from behind, while the avatar
 * frame stays in the flow and is centred by it.
 */
import { Pressable, View } from 'react-native';
import { k } from '#/shell/config/k';
import { styled } from '#/shell/styled';

const AVATAR = 80;
const BUTTON = 40;
const SHADE = 'rgba(0,0,0,0.5)';

/**
 * A fifth of the screen's height: 160 on a screen 800 high.
 */
export const Wrapper = styled(View)('w-full items-center justify-center mb-4', () => ({ height: k.screen.h / 5 }));

export const Cover = styled(View)('absolute inset-0 overflow-hidden rounded-lg bg-black');

export const CoverButton = styled(Pressable)('absolute items-center justify-center rounded-full', () => ({
  top: 8,
  right: 8,
  width: BUTTON,
  height: BUTTON,
  backgroundColor: SHADE,
}));

/**
 * Holds the avatar and its button as siblings, because the avatar clips its content and would cut
 * off a button that overhangs it.
 */
export const AvatarFrame = styled(View)('', () => ({ width: AVATAR, height: AVATAR }));

export const Avatar = styled(View)('overflow-hidden rounded-full', (theme) => ({
  width: AVATAR,
  height: AVATAR,
  borderWidth: 4,
  borderColor: theme.background.primary,
  backgroundColor: theme.background.tertiary,
}));

/**
 * The 40-wide button reaches 16 past the avatar's top and right edges, so 24 of it overlaps the
 * 80-wide square.
 */
export const AvatarButton = styled(Pressable)('absolute items-center justify-center rounded-full', (theme) => ({
  top: -16,
  right: -16,
  width: BUTTON,
  height: BUTTON,
  backgroundColor: theme.palette.primary,
}));

export const UploadLayer = styled(View)('absolute inset-0 items-center justify-center', () => ({
  backgroundColor: SHADE,
}));
