/*
 * Styled parts of the subscriptions header; `Figure` sets only the weight and is nested inside a
 * `Line`.
 */
import { View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Header = styled(View)('px-4 pb-3 pt-2');

export const Line = styled(Text)('text-sm', (theme) => ({ color: theme.text.primary }));

export const Figure = styled(Text)('font-bold');
