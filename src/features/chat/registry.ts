import { lazyScreen, Routes, type ScreenRegistry } from '#/shell/routes';

/** The routes this area has built, by name; both come with the chat kit, fetched when first shown. */
export const chatScreens: ScreenRegistry = {
  [Routes.Screens.Lobby]: lazyScreen(() => import('./screens/LobbyScreen'), 'LobbyScreen'),
  [Routes.Screens.Conversation]: lazyScreen(() => import('./screens/ConversationScreen'), 'ConversationScreen'),
};
