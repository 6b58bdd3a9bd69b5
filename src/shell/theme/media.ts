import { light } from './palettes';

/**
 * The fixed colours of media surfaces. What is drawn over a video or a picture stays white over black in
 * either theme, so it reads against whatever the picture shows; the palettes are for the app's own surfaces.
 */
export const media = {
  /** Icons and text over a video, a picture or a dimmed layer. */
  onMedia: '#ffffff',
  /** A card or box drawn over the video, white in either theme. */
  card: '#ffffff',
  /** Text and icons on that card: the light theme's, dark on white. */
  onCard: light.text.primary,
  /** The dimming over the video under its controls and its paywall. */
  dim: 'rgba(0, 0, 0, 0.75)',
  /** The track bar's unplayed and buffered parts: white veils over the dimmed video. */
  unplayed: 'rgba(255,255,255,0.2)',
  buffered: 'rgba(255,255,255,0.4)',
  /** The fades at the foot of a rail card's and a result row's picture, under their white texts. */
  cardFade: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.75)'],
  rowFade: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)'],
} as const;
