import { useCallback, useRef } from 'react';
import { Chat, ChannelList } from '#/platform/chat-kit';
import type { ChatChannel, OnMessageNew } from '#/platform/chat-kit';
import { useTranslation } from '#/locales';
import { mergeOptions } from '#/platform/navigation';
import { useChat } from '#/services/chat';
import { k } from '#/shell/config/k';
import type { ScreenProps } from '#/shell/routes';
import { openConversation } from '#/features/chat/actions';
import { notifyNewMessage } from '#/features/chat/notifyNewMessage';
import { Container, Wrapper } from './styles';

/**
 * The Activity tab: the user's conversations and video discussions, latest activity first. While mounted
 * it notifies new messages in conversations the app doesn't watch, except the one opened from here.
 */
export function LobbyScreen({ componentId }: ScreenProps<'Lobby'>) {
  const { chatClient, filters, sorter } = useChat();
  const { t } = useTranslation();
  // The merge is queued and does nothing when the title is unchanged.
  mergeOptions(componentId, { topBar: { title: { text: t('title_conversations') } } });

  const openFromLobby = useRef<ChatChannel | null>(null);
  const onSelect = useCallback(
    (channel: ChatChannel) => {
      openFromLobby.current = channel;
      openConversation(componentId, {
        channel,
        callback: () => {
          openFromLobby.current = null;
        },
      });
    },
    [componentId],
  );
  const onMessageNew = useCallback<OnMessageNew>((_setChannels, event) => {
    void notifyNewMessage(event, openFromLobby.current?.cid, k.isIOS);
  }, []);

  if (!chatClient || !filters) return null;
  return (
    <Wrapper testID="lobby">
      <Chat client={chatClient}>
        <Container>
          <ChannelList filters={filters} sort={sorter} onSelect={onSelect} onMessageNew={onMessageNew} />
        </Container>
      </Chat>
    </Wrapper>
  );
}
