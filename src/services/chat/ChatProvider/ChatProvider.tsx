import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BlockingSpinner } from '#/kit/BlockingSpinner';
import { LoadFailedNotice } from '#/kit/LoadFailedNotice';
import { Notice } from '#/kit/Notice';
import { useTranslation } from '#/locales';
import { OverlayProvider } from '#/platform/chat-kit/overlay';
import { useStore } from '#/shell/session';
import { useTheme } from '#/shell/styled';
import { disconnectChatUser } from '../connection';
import { channelFilters, sorter } from '../filters';
import type { ChatContext } from '../types';
import { CloseButton } from './CloseButton';
import { ChatConnectionContext } from './context';
import { useChatConnection } from './useChatConnection';

export type ChatProviderProps = {
  children?: ReactNode;
  /**
   * False for a screen that works without chat (settings: the way to log out must never hang on the chat
   * service): it shows at once for a signed-in user while the connection is made beside it.
   */
  waitForConnection?: boolean;
};

/**
 * Puts a chat-stack screen behind the chat connection: a visitor sees the registered-user notice, the
 * signed-in user a spinner until connected (or a notice with a retry when connecting fails), and only a
 * connected user the screen itself.
 */
export function ChatProvider({ children, waitForConnection = true }: ChatProviderProps) {
  const user = useStore((state) => state.user);
  const isVisitor = useStore((state) => state.isVisitor);
  const streamToken = useStore((state) => state.streamToken);
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const palette = useTheme();
  const { connected, failed, client, retry } = useChatConnection(user, streamToken);

  const userId = user?.id;
  const filters = useMemo(() => (userId === undefined ? undefined : channelFilters(userId)), [userId]);
  const value = useMemo<Partial<ChatContext>>(
    () => ({ chatClient: client, filters, sorter, userId, disconnect: disconnectChatUser }),
    [client, filters, userId],
  );
  const overlay = useMemo(() => ({ style: palette.chatTheme }), [palette]);

  let content: ReactNode;
  if (isVisitor) {
    content = (
      <>
        <Notice testID="chat-visitor-notice" title={t('chat_notice_title')} message={t('chat_notice_message')} />
        <CloseButton />
      </>
    );
  } else if (connected || !waitForConnection) {
    content = children;
  } else if (failed) {
    content = (
      <>
        <LoadFailedNotice variant="bare" testID="chat-failure-notice" onRetry={retry} />
        <CloseButton />
      </>
    );
  } else {
    content = (
      <>
        <BlockingSpinner isVisible />
        <CloseButton />
      </>
    );
  }

  return (
    <ChatConnectionContext.Provider value={value}>
      <OverlayProvider bottomInset={insets.bottom} value={overlay}>
        {content}
      </OverlayProvider>
    </ChatConnectionContext.Provider>
  );
}
