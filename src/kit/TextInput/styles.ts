/*
 * Styled parts of the form text field: the label row, the box holding the entry and its show/hide
 * toggle, and the error message below. Colours come from the theme.
 */
import { TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Field = styled(View)('w-full');

export const LabelRow = styled(View)('mb-2 flex-row items-center justify-between');

export const Label = styled(Text)('text-base font-medium', (theme) => ({ color: theme.text.primary }));

export const OptionalTag = styled(Text)('text-xs', (theme) => ({ color: theme.text.muted }));

/**
 * `masked` means the field has a toggle, not that its text is hidden now, so the text does not
 * shift when toggled. On the usual four-point scale, 36 plus the entry's own 12 of padding equals
 * the toggle's width of 48.
 */
export const Box = styled(View)<{ light?: boolean; masked?: boolean }>(
  'h-12 justify-center rounded-lg',
  (theme, p) => ({
    backgroundColor: p.light ? theme.background.primary : theme.background.secondary,
    paddingRight: p.masked ? 36 : 0,
  }),
);

export const Entry = styled(TextInput)('h-full w-full px-3 text-base', (theme) => ({ color: theme.text.primary }));

export const Toggle = styled(TouchableOpacity)('absolute right-0 top-0 h-12 w-12 items-center justify-center');

// A pale wash of the palette's red behind the message.
export const ErrorBox = styled(View)('mt-2 rounded-md px-2 py-1', (theme) => ({
  backgroundColor: `${theme.tags.salsa}26`,
}));

export const ErrorText = styled(Text)('text-xs', (theme) => ({ color: theme.tags.salsa }));
