import { View } from 'react-native';
import { k } from '#/shell/config/k';
import { styled } from '#/shell/styled';
import { media } from '#/shell/theme';

const AVATAR = 80;

export const Wrapper = styled(View)('w-full items-center justify-center mb-4', () => ({ height: k.screen.h / 5 }));

export const Cover = styled(View)('absolute inset-0 overflow-hidden rounded-lg bg-black');

export const coverButtonPlace = { position: 'absolute', top: 8, right: 8 } as const;

export const AvatarFrame = styled(View)('', () => ({ width: AVATAR, height: AVATAR }));

export const Avatar = styled(View)('overflow-hidden rounded-full', (theme) => ({
  width: AVATAR,
  height: AVATAR,
  borderWidth: 4,
  borderColor: theme.background.primary,
  backgroundColor: theme.background.tertiary,
}));

export const UploadLayer = styled(View)('absolute inset-0 items-center justify-center', () => ({
  backgroundColor: media.shade,
}));
