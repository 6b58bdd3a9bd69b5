import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Notice = styled(Text)('text-xs', (theme) => ({ color: theme.text.primary }));
// A word inside a line: padding widens its touch area to 44 points each way without moving the line (the margin
// takes the width back), and it lies over the lines around it, which take no touches.
export const Link = styled(Text)('text-xs font-bold', (theme) => ({
  color: theme.palette.primary,
  paddingVertical: 15,
  paddingHorizontal: 7,
  marginHorizontal: -7,
  position: 'relative',
  zIndex: 1,
}));
export const Subtitle = styled(Text)('text-xs mt-1 mb-3', (theme) => ({ color: theme.text.muted }));
export const inputStyle = { height: 48, width: '100%', borderRadius: 6, paddingHorizontal: 12, fontSize: 16 } as const;
