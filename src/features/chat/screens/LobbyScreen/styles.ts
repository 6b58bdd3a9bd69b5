/*
 * The lobby's full-height themed frame and the area holding its list.
 */
import { View } from 'react-native';
import { styled } from '#/shell/styled';

export const Wrapper = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.secondary }));
export const Container = styled(View)('flex-1');
