import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Notice = styled(Text)('text-xs', (theme) => ({ color: theme.text.primary }));
export const Link = styled(Text)('text-xs font-bold', (theme) => ({ color: theme.palette.primary }));
export const Subtitle = styled(Text)('text-xs mt-1 mb-3', (theme) => ({ color: theme.text.muted }));
export const inputStyle = { height: 48, width: '100%', borderRadius: 6, paddingHorizontal: 12, fontSize: 16 } as const;
