import { Pressable, View } from 'react-native';
import { KeyboardAwareScrollView } from '#/platform/keyboard-scroll';
import { Text, TextInput } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Wrapper = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.primary }));
export const Scroll = styled(KeyboardAwareScrollView)('flex-1');
export const scrollContent = { padding: 16, paddingBottom: 48 };

export const FieldsCard = styled(View)('rounded-lg p-4', (theme) => ({ backgroundColor: theme.background.secondary }));
export const LabelRow = styled(View)<{ first?: boolean }>(
  ({ first }) => `flex-row items-center justify-between mb-2 ${first ? '' : 'mt-4'}`,
);
export const Label = styled(Text)('text-sm font-bold', (theme) => ({ color: theme.text.primary }));
export const Optional = styled(Text)('text-xs', (theme) => ({ color: theme.text.muted }));

export const Input = styled(TextInput)('h-10 rounded-lg px-3 text-sm', (theme) => ({
  backgroundColor: theme.background.primary,
  color: theme.text.primary,
}));
export const LongInput = styled(TextInput)('h-24 rounded-lg px-3 py-2 text-sm', (theme) => ({
  backgroundColor: theme.background.primary,
  color: theme.text.primary,
  textAlignVertical: 'top',
}));

export const Selector = styled(Pressable)('h-10 rounded-lg px-3 flex-row items-center justify-between', (theme) => ({
  backgroundColor: theme.background.primary,
}));
export const SelectorText = styled(Text)('flex-1 text-sm', (theme) => ({ color: theme.text.primary }));

export const VisibilityRow = styled(View)('flex-row items-center');
export const VisibilityTexts = styled(View)('flex-1 mr-3');
export const VisibilityTitle = styled(Text)('text-sm font-bold', (theme) => ({ color: theme.text.primary }));
export const VisibilityMessage = styled(Text)('text-xs mt-1', (theme) => ({ color: theme.text.muted }));
