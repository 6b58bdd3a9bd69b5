/*
 * Gives the strip a fixed height and lets its tabs share the width equally. The tab background
 * depends on the selection, so the strip sets it inline.
 */
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Strip = styled(View)('h-11 flex-row border-t', (theme) => ({ borderColor: theme.background.secondary }));

export const Tab = styled(Pressable)('flex-1 flex-row items-center justify-center');

export const Label = styled(Text)('ml-1.5 text-xs font-semibold', (theme) => ({ color: theme.text.primary }));
