/*
 * Styles the floating debug button and the full-screen log it opens, with fixed colours from the
 * light palette except for the button's background, which is read from the theme.
 */
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';
import { light } from '#/shell/theme';

// A debugging aid, drawn the same in both themes: the brand's deep purple and the logger's white ground.
const white = light.background.primary;

/**
 * A radius of 45 is more than half of the 45-point side, so the square is drawn as a circle.
 */
export const FloatingButton = styled(Pressable)('absolute left-6 bottom-6 items-center justify-center', (theme) => ({
  width: 45,
  height: 45,
  borderRadius: 45,
  backgroundColor: theme.splashGradient.stop2,
}));

export const ButtonLabel = styled(Text)('text-center', () => ({ fontSize: 9, color: white }));

/**
 * A plain object, because it goes to the modal's `style` prop and not to a component made here.
 */
export const modalStyle = { margin: 0, backgroundColor: white } as const;

export const Body = styled(SafeAreaView)('flex-1', () => ({ backgroundColor: white }));

export const CloseBar = styled(Pressable)('w-full items-center py-4', () => ({
  borderBottomWidth: 1,
  borderBottomColor: light.background.muted,
}));

export const CloseLabel = styled(Text)('text-sm font-bold', () => ({ color: light.text.primary }));

/**
 * Takes the height left under the close bar.
 */
export const ListArea = styled(View)('flex-1');
