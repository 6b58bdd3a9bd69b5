/*
 * The video screen's backdrop and the base style of its panes.
 */
import { View } from 'react-native';
import { styled } from '#/shell/styled';

export const Frame = styled(View)('absolute top-0 right-0 bottom-0 left-0', (theme) => ({
  backgroundColor: theme.background.secondary,
}));

/**
 * Leaves out top and bottom because VideoPlayer animates both for each pane.
 */
export const paneStyle = { position: 'absolute', left: 0, right: 0 } as const;
