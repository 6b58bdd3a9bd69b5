/*
 * Boxes for the lower controls of the full overlay; the containers let taps through, while each
 * pill catches its own.
 */
import { Pressable, View } from 'react-native';
import { styled } from '#/shell/styled';
import { passThrough } from '../styles';

/** The bottom third of the safe area. */
export const Bottom = styled(View)('absolute left-0 right-0 justify-end px-4 pb-2', passThrough);

export const SideRow = styled(View)('flex-row items-center justify-between', passThrough);

export const PillRow = styled(View)('mt-3 flex-row justify-center gap-3', passThrough);

/**
 * Width and colour come from the caller, since they depend on the screen and the theme.
 */
export const Pill = styled(Pressable)('h-10 items-center justify-center rounded-full');
