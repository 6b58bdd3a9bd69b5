import { View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const overlayStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

// The dimming is fixed black whatever the theme: it must darken light screens too.
export const Dim = styled(View)('flex-1 items-center justify-center', () => ({
  backgroundColor: 'rgba(0, 0, 0, 0.85)',
}));

export const Title = styled(Text)('mb-1 text-sm font-semibold', (theme) => ({ color: theme.text.primary }));

export const Subtitle = styled(Text)('mb-8 text-xs', (theme) => ({ color: theme.text.primary }));
