/*
 * Lets the panel, the pager and the discussion page fill their space.
 */
import { View } from 'react-native';
import { styled } from '#/shell/styled';

export const Panel = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.primary }));

export const DiscussPage = styled(View)('flex-1');

export const pagerStyle = { flex: 1 } as const;
