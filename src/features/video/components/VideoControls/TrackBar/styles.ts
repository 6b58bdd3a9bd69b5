/*
 * Style of the times under the scrub bar, in a colour that doesn't follow the theme.
 */
import { media } from '#/shell/theme';
export const timeStyle = { color: media.onMedia, fontSize: 11 } as const;
