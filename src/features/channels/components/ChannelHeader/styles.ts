/*
 * Styled parts of the channel header: a cover layer behind, and rows of avatar, text and buttons
 * drawn over it at the lower edge. Colours come from the theme, apart from the white button label.
 * Height, subscribed and weight are the only props that change a style.
 */
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const IntroWrapper = styled(View)<{ height: number }>('w-full justify-end', (_theme, { height }) => ({
  height,
}));

/**
 * Pinned to all four edges outside the layout flow, so the cover adds no height and can't push the
 * rows.
 */
export const MaskWrapper = styled(View)('absolute top-0 right-0 bottom-0 left-0');

export const maskStyle = { flex: 1 } as const;

export const Header = styled(View)('flex-row items-center px-4 pb-3');

export const AvatarWrapper = styled(View)('h-10 w-10 overflow-hidden rounded-full', (theme) => ({
  backgroundColor: theme.background.tertiary,
}));

export const TextWrapper = styled(View)('flex-1 ml-3');

export const NameLabel = styled(Text)('text-base font-bold', (theme) => ({ color: theme.text.primary }));

export const SubscriberLabel = styled(Text)('text-xs', (theme) => ({ color: theme.text.primary }));

export const ActionsWrapper = styled(View)('flex-row items-center px-4 pb-4');

/** The main and Donate buttons: a round check once subscribed, otherwise a wide pill. */
export const Button = styled(Pressable)<{ subscribed?: boolean; weight?: number }>(
  ({ subscribed }) => `h-10 mr-2 flex-row items-center justify-center rounded-full ${subscribed ? 'w-10' : 'px-3'}`,
  (theme, { subscribed, weight = 2 }) => ({
    backgroundColor: subscribed ? theme.palette.tertiary : theme.palette.primary,
    ...(subscribed ? {} : { flexGrow: weight, flexBasis: 0 }),
  }),
);

/**
 * Absolute, so the label stays centred when the spinner appears.
 */
export const SpinnerWrapper = styled(View)('absolute right-1');

export const ButtonLabel = styled(Text)('text-sm font-semibold text-white');
