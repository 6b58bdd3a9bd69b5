import { Pressable, View } from 'react-native';
import { Text, TextInput } from '#/platform/text';
import { styled } from '#/shell/styled';

/** The parts of the creator forms: a rounded set of fields, its labels, input boxes, selectors and chips. */
export const Fieldset = styled(View)('rounded-lg p-4 mb-4', (theme) => ({
  backgroundColor: theme.background.secondary,
}));

export const FieldLabel = styled(Text)('text-sm font-bold mb-2', (theme) => ({ color: theme.text.primary }));

export const FieldInput = styled(TextInput)('w-full rounded-md px-3 py-3 text-base mb-3', (theme) => ({
  backgroundColor: theme.background.primary,
  color: theme.text.primary,
}));

/** A box that opens a choice, drawn like an input. */
export const Selector = styled(Pressable)(
  'w-full h-12 flex-row items-center justify-between rounded-md px-3',
  (theme) => ({
    backgroundColor: theme.background.primary,
  }),
);

/** Removable chips under a field: one per chosen value. */
export const Chips = styled(View)('flex-row flex-wrap mt-3');

export const Chip = styled(View)('flex-row items-center rounded-full pl-3 pr-1 py-1 mr-2 mb-2', (theme) => ({
  backgroundColor: theme.background.primary,
}));

export const ChipText = styled(Text)('text-sm', (theme) => ({ color: theme.text.primary }));

export const ChipClose = styled(Pressable)('ml-1 h-6 w-6 items-center justify-center');
