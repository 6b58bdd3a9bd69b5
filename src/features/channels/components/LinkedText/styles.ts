/*
 * The base text and link styles; neither sets a colour.
 */
import { tw } from '#/shell/styled';

export const textStyle = tw.style('text-sm leading-5');

export const linkStyle = { textDecorationLine: 'underline' } as const;
