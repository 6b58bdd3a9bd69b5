/*
 * The look of the services tab: a notice box, then rows divided by a bottom border.
 */
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const ServicesWrapper = styled(View)('px-4 pt-4 pb-6');

/**
 * The box around this tab's message, separate from the shared Notice in the kit.
 */
export const Notice = styled(View)('mb-2 rounded-lg p-4', (theme) => ({ backgroundColor: theme.background.secondary }));

export const Message = styled(Text)('text-center text-sm', (theme) => ({ color: theme.text.primary }));

export const ServiceRow = styled(View)('flex-row items-center border-b py-3', (theme) => ({
  borderBottomColor: theme.background.tertiary,
}));

/**
 * Takes the width the button leaves, so long texts wrap or are cut before reaching it.
 */
export const ServiceContainer = styled(View)('flex-1 pr-3');

export const ServiceTitle = styled(Text)('text-sm font-bold', (theme) => ({ color: theme.text.primary }));

export const ServiceDescription = styled(Text)('text-xs', (theme) => ({ color: theme.text.muted }));

/**
 * The minimum width keeps "Free" and short prices in buttons of one size.
 */
export const ServiceButton = styled(Pressable)(
  'h-9 flex-row items-center justify-center rounded-full px-3',
  (theme) => ({ minWidth: 84, backgroundColor: theme.background.secondary }),
);

export const ServiceLabel = styled(Text)('ml-1 text-sm font-bold', (theme) => ({ color: theme.text.primary }));
