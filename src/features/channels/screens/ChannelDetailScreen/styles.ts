/*
 * The look of the video page: a gradient behind, a scrolling column over it, and a separate area
 * for the failure notice. Colours come from the theme, except white text on coloured fills and the
 * cover's shadow.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Wrapper = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.tertiary }));

/**
 * Absolutely placed on all four edges, so it fills the page without taking room from the content.
 */
export const LinearGradientWrapper = styled(View)('absolute top-0 right-0 bottom-0 left-0');

export const Content = styled(ScrollView)('flex-1');

/**
 * The height is a prop because it depends on the screen.
 */
export const Cover = styled(View)<{ height: number }>('w-full items-center', (_theme, { height }) => ({ height }));

/**
 * Two fifths of the width: 156 points on a screen 390 wide. Hidden overflow cuts the image to the
 * rounded corners.
 */
export const CoverCard = styled(View)('h-full w-2/5 overflow-hidden rounded-xl', (theme) => ({
  backgroundColor: theme.background.secondary,
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 6 },
  shadowRadius: 10,
  shadowOpacity: 0.35,
  elevation: 6,
}));

export const Body = styled(View)('px-4 pt-4');

/**
 * The minimum height keeps the pill in shape while its label is empty, so the title below does not
 * jump when the name arrives.
 */
export const CategoryTag = styled(View)('self-start rounded-full px-3 py-1 mb-2', (theme) => ({
  minHeight: 24,
  backgroundColor: theme.background.primary,
}));

export const CategoryLabel = styled(Text)('text-xs font-bold', (theme) => ({ color: theme.text.primary }));

export const Title = styled(Text)('text-xl font-bold', (theme) => ({ color: theme.text.primary }));

export const DetailsRow = styled(View)('mt-2 flex-row items-center');

export const Uploaded = styled(Text)('text-sm', (theme) => ({ color: theme.text.muted }));

export const DurationTag = styled(View)('ml-2 rounded px-2 py-0.5', (theme) => ({ backgroundColor: theme.tags.green }));

export const DurationLabel = styled(Text)('text-xs font-bold text-white');

export const ButtonsRow = styled(View)('mt-4 flex-row items-center');

/**
 * Takes all the row's width that the menu button leaves.
 */
export const PlayButton = styled(Pressable)(
  'h-10 flex-1 flex-row items-center justify-center rounded-full',
  (theme) => ({
    backgroundColor: theme.palette.primary,
  }),
);

export const PlayLabel = styled(Text)('ml-2 text-sm font-semibold text-white');

export const moreButtonPlace = { marginLeft: 12 } as const;

export const Section = styled(View)('mt-4');

export const CountsRow = styled(View)('mt-4 rounded-lg', (theme) => ({ backgroundColor: theme.background.primary }));

export const TagsWrapper = styled(View)('mt-4 flex-row flex-wrap justify-center');

/**
 * The margin of 4 points a side leaves 8 between neighbouring pills.
 */
export const TagPill = styled(View)('m-1 rounded-full px-3 py-1', (theme) => ({
  backgroundColor: theme.background.primary,
}));

export const TagLabel = styled(Text)('text-xs', (theme) => ({ color: theme.text.primary }));

/**
 * Fills the page and centres the notice, as no content is drawn beside it.
 */
export const NoticeArea = styled(View)('flex-1 justify-center py-6');
