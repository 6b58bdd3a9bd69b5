import { apiEndpoints } from '../apiEndpoints';

const all = apiEndpoints();

/** What a change to a creator's videos or channel can show up in. */
export const contentPaths: readonly string[] = [all.creatorVideos, all.videos, all.channels, all.feeds];

/** The rails that show a video's like state. */
export const likePaths: readonly string[] = [all.videos, all.watchedVideos, all.subscribedVideos];
