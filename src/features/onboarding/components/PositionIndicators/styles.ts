import { View } from 'react-native';
import { styled } from '#/shell/styled';

export const Row = styled(View)('flex-row items-center justify-center py-6');

export const Mark = styled(View)<{ selected: boolean }>(({ selected }) =>
  selected ? 'mx-1 h-2 w-6 rounded-full bg-white' : 'mx-1 h-2 w-2 rounded-full bg-white opacity-40',
);
