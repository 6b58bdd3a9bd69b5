/*
 * Styled parts of the apology screen: class names fix the layout, spacing and text sizes, while
 * the background and text colours are taken from the theme.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Wrapper = styled(SafeAreaView)('flex-1', (theme) => ({ backgroundColor: theme.background.primary }));
export const Container = styled(View)('flex-1 justify-center p-6');
export const Title = styled(Text)('text-3xl font-bold mb-4', (theme) => ({ color: theme.text.primary }));
export const Message = styled(Text)('text-sm mb-4', (theme) => ({ color: theme.text.primary }));
