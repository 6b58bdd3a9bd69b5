import { Image } from 'react-native';
import { styled } from '../../shell/styled';

/** Fills whatever wrapper the caller sizes, rounds and clips. */
export const Picture = styled(Image)('absolute inset-0 h-full w-full');
