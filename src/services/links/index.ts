export { DeeplinkProvider } from './DeeplinkProvider';
export { handleLinkEvent } from './handleLinkEvent';
export { useShare } from './useShare';
export type { Share, ShareFeature, ShareRequest } from './useShare';
export { shareNameTransform } from './shareName';
