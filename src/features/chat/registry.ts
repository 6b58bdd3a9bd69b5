import type { ScreenRegistry } from '#/shell/startup/screens';
import { lazyScreen } from '#/shell/startup/lazyScreen';
import { Routes } from '#/shell/routes/Routes';

/** The routes this area has built, by name; both come with the chat kit, fetched when first shown. */
export const chatScreens: ScreenRegistry = {
  [Routes.Screens.Lobby]: lazyScreen(() => import('./screens/LobbyScreen').then((module) => module.LobbyScreen)),
  [Routes.Screens.Conversation]: lazyScreen(() =>
    import('./screens/ConversationScreen').then((module) => module.ConversationScreen),
  ),
};
