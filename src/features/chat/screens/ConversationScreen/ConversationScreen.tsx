/*
 * Resolves what the screen was opened with to one channel and shows a failure notice, a spinner or
 * the conversation itself. useConversation yields the channel and the partner, and
 * useConversationTitle puts them in the top bar. The hooks all run before the first early return,
 * as React needs them in the same order on each render.
 */
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BlockingSpinner } from '#/kit/BlockingSpinner';
import { ChannelBody, keyboardSettings, usePickerTopInset } from '#/kit/ChannelBody';
import { LoadFailedNotice } from '#/kit/LoadFailedNotice';
import { i18nChat, useTranslation } from '#/locales';
import { Channel, Chat } from '#/platform/chat-kit';
import type { LocalMessage } from '#/platform/chat-kit';
import { captureException } from '#/platform/crash';
import { pop } from '#/platform/navigation';
import { useChat } from '#/services/chat';
import { k } from '#/shell/config/k';
import { useConversation } from '#/features/chat/conversation/useConversation';
import { useConversationTitle } from '#/features/chat/conversation/useConversationTitle';
import { usePoppedCallback } from '#/shell/navigation';
import type { ConversationProps } from '#/features/chat/types';
import { SafeArea, Wrapper } from './styles';

/**
 * One conversation: its messages, composer and threads, with the partner in the top bar. The kit's own
 * texts follow the app's language here.
 */
export function ConversationScreen(props: ConversationProps) {
  const { componentId, channel, callback } = props;
  const { chatClient } = useChat();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // shown can differ from the channel prop, as when a named conversation gives way to the
  // one-to-one channel, so everything drawn below goes by shown.
  const { shown, failed, partner, partnerUserId } = useConversation(props);
  useConversationTitle(componentId, { shown, lobbyChannel: channel, partner, partnerUserId });
  usePoppedCallback(componentId, callback);
  usePickerTopInset();

  // A thread belongs to its channel: moving to another channel closes it.
  const [openThread, setOpenThread] = useState<{ cid: string; message: LocalMessage } | null>(null);
  // Compared during the render, so no effect has to clear the state: a thread opened in
  // messaging:a gives null as soon as shown is messaging:b.
  const thread = openThread && openThread.cid === shown?.cid ? openThread.message : null;
  const keyboard = keyboardSettings({
    isIOS: k.isIOS,
    topInset: insets.top,
    short: 94,
    tall: 320,
    screenHeight: k.screen.h,
  });

  // Comes before the spinner branch, because a failed load can leave no channel to show and the
  // spinner would then never end.
  if (failed) {
    return (
      <Wrapper>
        <LoadFailedNotice
          variant="bare"
          testID="conversation-failed"
          actionLabel={t('button_channel_back')}
          onRetry={() => void pop(componentId).catch(captureException)}
        />
      </Wrapper>
    );
  }
  if (!shown || !chatClient) {
    return (
      <Wrapper>
        <BlockingSpinner isVisible />
      </Wrapper>
    );
  }
  // The key makes React mount a new Channel when the cid changes, so state held inside the kit's
  // component doesn't pass from one conversation to the next.
  return (
    <Wrapper testID="conversation">
      <SafeArea edges={['left', 'right', 'bottom']}>
        <Chat client={chatClient} i18nInstance={i18nChat}>
          <Channel
            key={shown.cid}
            channel={shown}
            thread={thread}
            keyboardBehavior={keyboard.behavior}
            keyboardVerticalOffset={keyboard.keyboardVerticalOffset}
            hideStickyDateHeader
          >
            <ChannelBody
              thread={thread}
              onThreadSelect={(message) => setOpenThread({ cid: shown.cid, message })}
              onCloseThread={() => setOpenThread(null)}
            />
          </Channel>
        </Chat>
      </SafeArea>
    </Wrapper>
  );
}
