/*
 * The conversation screen's full-height themed frame and the area inside it that respects the
 * insets.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from '#/shell/styled';

export const Wrapper = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.secondary }));
export const SafeArea = styled(SafeAreaView)('flex-1');
