import { View } from 'react-native';
import { Text, TextInput } from '#/platform/text';
import { styled } from '#/shell/styled';

/** The parts of the channel editor's sections: a rounded set of fields, its labels and its input boxes. */
export const Fieldset = styled(View)('rounded-lg p-4 mb-4', (theme) => ({
  backgroundColor: theme.background.secondary,
}));

export const FieldLabel = styled(Text)('text-sm font-bold mb-2', (theme) => ({ color: theme.text.primary }));

export const FieldInput = styled(TextInput)('w-full rounded-md px-3 py-3 text-base mb-3', (theme) => ({
  backgroundColor: theme.background.primary,
  color: theme.text.primary,
}));
