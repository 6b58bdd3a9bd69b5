import { TouchableOpacity, View } from 'react-native';
import { styled } from '#/shell/styled';

export const Rail = styled(View)<{ height: number }>('w-full', (_theme, { height }) => ({ height }));

// The button itself is not clipped, so that its touch area can reach past the round picture.
export const AvatarButton = styled(TouchableOpacity)('h-9 w-9');

export const AvatarDisc = styled(View)('h-9 w-9 overflow-hidden rounded-full', (theme) => ({
  backgroundColor: theme.background.secondary,
}));

/**
 * Room below the row for the avatars' touch areas: the list reaches this far past the rail (its content padded by
 * as much), since a scrolling row clips what lies outside it. Above, the section's "View All" takes the room.
 */
export const AVATAR_REACH_BELOW = 8;

export const AvatarRoom = styled(View)('', () => ({ marginBottom: -AVATAR_REACH_BELOW }));

export const Spacer = styled(View)('flex-1');
