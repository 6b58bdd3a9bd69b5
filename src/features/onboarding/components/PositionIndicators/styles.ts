import { Pressable, View } from 'react-native';
import { styled } from '#/shell/styled';

// The marks' own spacing stays as drawn; each one's touch area is the whole height of the row and its share of it.
export const Row = styled(View)('flex-row items-center justify-center py-6');

export const MarkArea = styled(Pressable)('items-center justify-center px-1 -my-5 py-5');

export const Mark = styled(View)<{ selected: boolean }>(({ selected }) =>
  selected ? 'h-2 w-6 rounded-full bg-white' : 'h-2 w-2 rounded-full bg-white opacity-40',
);
