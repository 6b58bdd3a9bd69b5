import { CachedImage } from '#/platform/cached-image';
import { styled } from '#/shell/styled';

/** Fills whatever wrapper the caller sizes, rounds and clips. */
export const Picture = styled(CachedImage)('absolute inset-0 h-full w-full');
