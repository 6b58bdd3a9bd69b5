/*
 * Colours a small status pill and its word from the item's state. Both styles take the same type
 * prop and ask one function for their colours, so background and text stay a matching pair.
 */
import { View } from 'react-native';
import type { CreatorVideoState } from '#/backend';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';
import type { Palette } from '#/shell/theme';

type Typed = { type?: CreatorVideoState };
const WHITE = '#ffffff';

/**
 * A new state needs its own case here to get its own colours.
 */
function colours(theme: Palette, type: CreatorVideoState | undefined): { background: string; text: string } {
  switch (type) {
    case 'public':
      return { background: theme.tags.green, text: WHITE };
    case 'private':
      return { background: theme.tags.blue, text: WHITE };
    case 'processing':
      return { background: theme.background.secondary, text: theme.text.muted };
    // Catches an undefined type as well as any state not named above.
    default:
      return { background: theme.tags.salsa, text: WHITE };
  }
}

export const Pill = styled(View)<Typed>('self-start rounded-full px-2 py-0.5 mb-1', (theme, { type }) => ({
  backgroundColor: colours(theme, type).background,
  minHeight: 15,
  minWidth: 24,
}));

export const Word = styled(Text)<Typed>('font-semibold', (theme, { type }) => ({
  color: colours(theme, type).text,
  fontSize: 9,
  letterSpacing: 0.5,
}));
