import { TouchableOpacity, View } from 'react-native';
import { styled } from '#/shell/styled';

export const Rail = styled(View)<{ height: number }>('w-full', (_theme, { height }) => ({ height }));

export const AvatarButton = styled(TouchableOpacity)('h-9 w-9 overflow-hidden rounded-full', (theme) => ({
  backgroundColor: theme.background.secondary,
}));

export const Spacer = styled(View)('flex-1');
