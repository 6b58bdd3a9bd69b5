import { TouchableOpacity, View } from 'react-native';
import { styled } from '#/shell/styled';

export const Tags = styled(View)('flex-1');

export const SearchButton = styled(TouchableOpacity)(
  'ml-2 mr-4 h-9 w-9 items-center justify-center rounded-full',
  (theme) => ({
    backgroundColor: theme.palette.tertiary,
  }),
);
