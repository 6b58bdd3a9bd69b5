import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const SelectorText = styled(Text)('text-base', (theme) => ({ color: theme.text.muted }));
