import { lazyScreen, Routes, type ScreenRegistry } from '#/shell/routes';

/** The routes this area has built, by name; each is fetched when first shown. */
export const channelsScreens: ScreenRegistry = {
  [Routes.Screens.Channel]: lazyScreen(() => import('./screens/ChannelScreen').then((module) => module.ChannelScreen)),
  [Routes.Screens.ChannelDetail]: lazyScreen(() =>
    import('./screens/ChannelDetailScreen').then((module) => module.ChannelDetailScreen),
  ),
  [Routes.Screens.Playlists]: lazyScreen(() => import('./screens/Playlists').then((module) => module.Playlists)),
};
