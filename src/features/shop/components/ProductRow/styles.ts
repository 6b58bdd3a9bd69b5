/*
 * Styles for a product row and its labels. The row alone depends on a prop: the featured flag
 * changes both its spacing classes and its border and shadow.
 */
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

/**
 * A featured row gets mt-4 because its badge sticks out above the top edge and would otherwise
 * crowd whatever precedes it.
 */
export const Row = styled(Pressable)<{ featured?: boolean }>(
  ({ featured }) => `mx-4 mb-3 flex-row items-center rounded-lg px-4 ${featured ? 'mt-4 py-5' : 'py-4'}`,
  (theme, { featured }) => ({
    backgroundColor: theme.background.secondary,
    ...(featured
      ? {
          borderWidth: 2,
          borderColor: theme.palette.tertiary,
          shadowColor: theme.palette.tertiary,
          shadowOpacity: 0.4,
          shadowRadius: 8,
          shadowOffset: { width: 0, height: 2 },
        }
      : {}),
  }),
);

/**
 * Absolute, so it straddles the row's top border without pushing the names aside.
 */
export const Badge = styled(View)('absolute -top-3 left-4 flex-row items-center rounded-full px-2 py-0.5', (theme) => ({
  backgroundColor: theme.palette.tertiary,
}));

export const BadgeText = styled(Text)('ml-1 text-xs font-bold', () => ({ color: 'white' }));

/**
 * Takes the free width, which keeps the tag and the buy label at the right edge.
 */
export const Names = styled(View)('flex-1');

export const Title = styled(Text)('text-base font-bold', (theme) => ({ color: theme.text.primary }));

export const Price = styled(Text)('mt-1 text-sm', (theme) => ({ color: theme.text.muted }));

export const Eyecatcher = styled(View)('mr-2 rounded-full px-2 py-0.5', (theme) => ({
  backgroundColor: theme.tags.gold,
}));

export const EyecatcherText = styled(Text)('text-xs font-bold', () => ({ color: 'white' }));

export const BuyLabel = styled(View)('rounded-full px-4 py-2', (theme) => ({
  backgroundColor: theme.palette.primary,
}));

export const BuyText = styled(Text)('text-sm font-bold', () => ({ color: 'white' }));
