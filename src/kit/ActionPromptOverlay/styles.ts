/*
 * Holds the look of the prompt: a dark overlay, a tap area that fills it and a centred card with
 * its texts and button. The card's classes and theme look are exported on their own.
 */
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';
import type { Palette } from '#/shell/theme';

export const overlayStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  overflow: 'hidden',
  backgroundColor: 'rgba(0, 0, 0, 0.75)',
} as const;

export const TapArea = styled(Pressable)('flex-1 items-center justify-center');

/** The raised card of a full-screen prompt, three quarters of the screen wide. */
export const cardClasses = 'w-3/4 rounded-xl';
/**
 * The shadow fields draw the raised edge on iOS, while elevation does so on Android.
 */
export const cardLook = (theme: Palette) => ({
  backgroundColor: theme.background.primary,
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 8 },
  shadowRadius: 12,
  shadowOpacity: 0.5,
  elevation: 8,
});

export const Card = styled(View)(`${cardClasses} p-8`, cardLook);

export const Title = styled(Text)('text-lg font-bold mb-2', (theme) => ({ color: theme.text.primary }));

export const Message = styled(Text)('text-sm mb-4', (theme) => ({ color: theme.text.primary }));

export const ButtonArea = styled(View)('pt-2');
