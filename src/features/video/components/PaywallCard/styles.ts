import { View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';
import { media } from '#/shell/theme';

// The layer is fixed black and the card white with dark text, whatever the theme.
export const Cover = styled(View)('absolute top-0 right-0 bottom-0 left-0 items-center justify-center', () => ({
  backgroundColor: media.dim,
}));

export const Card = styled(View)('rounded-xl p-5', () => ({ backgroundColor: media.card }));

export const Title = styled(Text)('text-lg font-bold', () => ({ color: media.onCard }));

export const Description = styled(Text)('mt-2 text-sm', () => ({ color: media.onCard }));

export const Actions = styled(View)('mt-5 flex-row gap-3');

export const buttonStyle = { flex: 1, width: 'auto' } as const;
