/*
 * Lets the tags fill the free width and holds button margins.
 */
import { View } from 'react-native';
import { styled } from '#/shell/styled';

export const Tags = styled(View)('flex-1');

export const searchButtonPlace = { marginLeft: 8, marginRight: 16 } as const;
