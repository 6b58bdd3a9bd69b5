import { View } from 'react-native';
import { styled } from '#/shell/styled';

/** Holds the glyph; it has no look of its own beyond what the caller gives it. */
export const Container = styled(View)('');
