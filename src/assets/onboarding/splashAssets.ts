import motif from './splash-motif.png';
import animation from './splash.json';

/** What the first screen shows: the background motif's address and the parsed animation. */
export const splashAssets = { motif, animation };
