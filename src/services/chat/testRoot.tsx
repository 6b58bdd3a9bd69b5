import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { TranslationProvider } from '#/locales';
import { OverlayProvider } from '#/platform/chat-kit/overlay';
import { ThemeProvider } from '#/shell/theme';
import { ChatConnectionContext } from './ChatProvider/context';
import { channelFilters, sorter } from './filters';
import type { ChatClient } from './types';

const insets = { top: 47, right: 0, bottom: 34, left: 0 };

/**
 * Tests only: what a chat-stack screen finds around it once connected (theme, translation, safe area, the
 * kit's overlay and `useChat()` with the given client), without connecting anything.
 */
export function ChatTestRoot({
  client,
  userId = 1,
  children,
}: {
  client: ChatClient;
  userId?: number;
  children: ReactNode;
}) {
  const value = {
    chatClient: client,
    filters: channelFilters(userId),
    sorter,
    userId,
    disconnect: async () => undefined,
  };
  return (
    <SafeAreaInsetsContext.Provider value={insets}>
      <TranslationProvider>
        <ThemeProvider>
          <ChatConnectionContext.Provider value={value}>
            <OverlayProvider>{children}</OverlayProvider>
          </ChatConnectionContext.Provider>
        </ThemeProvider>
      </TranslationProvider>
    </SafeAreaInsetsContext.Provider>
  );
}
