import { lazyScreen, Routes, type ScreenRegistry } from '#/shell/routes';

/** The routes this area has built, by name; each is fetched when first shown. */
export const channelsScreens: ScreenRegistry = {
  [Routes.Screens.Channel]: lazyScreen(() => import('./screens/ChannelScreen'), 'ChannelScreen'),
  [Routes.Screens.ChannelDetail]: lazyScreen(() => import('./screens/ChannelDetailScreen'), 'ChannelDetailScreen'),
  [Routes.Screens.Playlists]: lazyScreen(() => import('./screens/Playlists'), 'Playlists'),
};
