/*
 * Themed boxes and text for a video's discussion: the strip sits at a fixed height, while the
 * wrapper, chat area and safe area stretch to fill the space they are given.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Wrapper = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.secondary }));

/** The "Be first to comment" strip above an empty discussion, 36 points high. */
export const FirstComment = styled(View)('h-9 items-center justify-center', (theme) => ({
  backgroundColor: theme.background.secondary,
}));

export const FirstCommentTitle = styled(Text)('text-sm font-semibold text-center', (theme) => ({
  color: theme.text.primary,
}));

export const ChatArea = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.secondary }));
/**
 * SafeAreaView adds padding for the device's insets, so the content inside stays clear of notches
 * and system bars.
 */
export const SafeArea = styled(SafeAreaView)('flex-1');
