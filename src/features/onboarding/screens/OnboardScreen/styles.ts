import { View } from 'react-native';
import { styled } from '#/shell/styled';

// The onboarding keeps its own dark backdrop in both themes.
export const ONBOARDING_BACKGROUND = '#100121';

export const Screen = styled(View)('flex-1', () => ({ backgroundColor: ONBOARDING_BACKGROUND }));
