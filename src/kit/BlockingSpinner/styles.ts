import { View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';
import { blend, readableOn } from '#/shell/theme';
import type { Palette } from '#/shell/theme';

export const overlayStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const DIM = 0.85;

// The dimming is fixed black whatever the theme: it must darken light screens too.
export const Dim = styled(View)('flex-1 items-center justify-center', () => ({
  backgroundColor: `rgba(0, 0, 0, ${DIM})`,
}));

// The texts sit on the dimming, not on the theme's own background: they take the palette's colour that reads
// there, measured over the lightest page the dimming can cover.
const onDim = (theme: Palette) => ({ color: readableOn(theme, blend('#000000', DIM, '#ffffff')) });

export const Title = styled(Text)('mb-1 text-sm font-semibold', onDim);

export const Subtitle = styled(Text)('mb-8 text-xs', onDim);
