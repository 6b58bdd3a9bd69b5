export { DeeplinkProvider } from './DeeplinkProvider';
export { handleLinkEvent } from './handleLinkEvent';
export { useShare } from './useShare';
export { useShareChannel } from './useShareChannel';
export type { Share, ShareFeature, ShareRequest } from './useShare';
export { shareNameTransform } from './shareName';
export { useShareVideo } from './useShareVideo';
