import { View } from 'react-native';
import { styled } from '#/shell/styled';

// Both the list and its content are exactly as tall as their rows, so an enclosing scroll view scrolls them.
type Sized = { height: number };
const sized = (_theme: unknown, { height }: Sized) => ({ height, flex: 1, minWidth: 1, minHeight: 1 });

export const List = styled(View)<Sized>('', sized);

export const Content = styled(View)<Sized>('', sized);

// Rows sit at their own offsets, so the ones scrolled far away need not be drawn at all.
export const Row = styled(View)<{ width: number; height: number; space: number; top: number }>(
  '',
  (_theme, { width, height, space, top }) => ({
    position: 'absolute',
    left: 0,
    top,
    width,
    height: height + space,
    paddingBottom: space,
  }),
);
