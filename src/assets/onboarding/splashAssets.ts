// A file of its own, not inlined in the script: it downloads beside the script and shows while fading in.
import motif from './splash-motif.png?no-inline';

/**
 * What the first screen shows: the background motif's address, and the animation it shows once the motif has
 * faded in, fetched then (parsed) along with its player.
 */
export const splashAssets = {
  motif,
  animation: (): Promise<object> => import('./splash.json').then((module) => module.default),
};
