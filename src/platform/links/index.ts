export { linkService, linkParamsOf, resetLinkService } from './incoming';
export { buildShareLink, shareLink } from './share';
export type { LinkData, LinkEvent, LinkListener, LinkParams, ShareOutcome } from './types';
