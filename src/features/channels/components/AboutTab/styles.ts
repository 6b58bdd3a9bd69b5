/*
 * Styled pieces of the About tab: boxes in the secondary background, with category tags in the
 * primary one to stand out from their box.
 */
import { View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const AboutWrapper = styled(View)('px-4 pt-4 pb-6');

/**
 * Shared by the three boxes, so their spacing and corners stay alike; each adds its own padding or
 * layout.
 */
const box = 'mb-4 rounded-lg';

export const SocialsWrapper = styled(View)(box, (theme) => ({ backgroundColor: theme.background.secondary }));

export const SectionWrapper = styled(View)(`${box} p-4`, (theme) => ({ backgroundColor: theme.background.secondary }));

export const CategoriesWrapper = styled(View)(`${box} flex-row flex-wrap p-3`, (theme) => ({
  backgroundColor: theme.background.secondary,
}));

export const CategoryTag = styled(View)('m-1 rounded-full px-3 py-1', (theme) => ({
  backgroundColor: theme.background.primary,
}));

export const CategoryLabel = styled(Text)('text-xs font-bold', (theme) => ({ color: theme.text.primary }));
