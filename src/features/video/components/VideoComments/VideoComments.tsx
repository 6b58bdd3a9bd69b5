import { startTransition, useCallback, useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Id } from '#/backend';
import { BlockingSpinner } from '#/kit/BlockingSpinner';
import { ChannelBody, keyboardSettings, usePickerTopInset } from '#/kit/ChannelBody';
import { LoadFailedNotice } from '#/kit/LoadFailedNotice';
import { useTranslation } from '#/locales';
import { Channel, Chat } from '#/platform/chat-kit';
import type { ChatChannel, DoSendMessageRequest, LocalMessage } from '#/platform/chat-kit';
import { captureException } from '#/platform/crash';
import { useChat } from '#/services/chat';
import { k } from '#/shell/config/k';
import { joinVideoChannel } from './join';
import { ChatArea, FirstComment, FirstCommentTitle, SafeArea, Wrapper } from './styles';
import { useStore } from '#/services/hooks';

export type VideoCommentsProps = {
  /** The video's id, which is its discussion's id. */
  groupChatId: Id;
  /** The video's title and " Channel". */
  groupChatName: string;
  /** The video's thumbnail, when it has one. */
  groupChatImage?: string;
};

// The "Be first to comment" strip's height, which the keyboard offset leaves out once it is gone.
const STRIP_HEIGHT = 36;

/**
 * A video's public discussion: joined as the page mounts (and again for another video), with an
 * invitation to comment first while it is empty. The kit's own texts stay in English here.
 */
export function VideoComments({ groupChatId, groupChatName, groupChatImage }: VideoCommentsProps) {
  const userId = useStore((state) => state.user?.id);
  const { chatClient } = useChat();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  usePickerTopInset();

  const [joined, setJoined] = useState<ChatChannel | undefined>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [thread, setThread] = useState<LocalMessage | null>(null);
  // Once gone (the discussion had messages, or something was sent from here), the strip stays gone.
  const [firstComment, setFirstComment] = useState(true);

  useEffect(() => {
    if (!chatClient || userId === undefined || userId === null) return undefined;
    // Another video's discussion is not shown, nor written to, while this one is joined.
    let current = true;
    setJoined(undefined);
    setThread(null);
    setFailed(false);
    joinVideoChannel(chatClient, userId, { id: groupChatId, name: groupChatName, image: groupChatImage }).then(
      (channel) => {
        if (!current) return;
        // The discussion draws in the gaps of more urgent work (the video starting above it).
        startTransition(() => {
          if (channel.state.messages.length > 0) setFirstComment(false);
          setJoined(channel);
        });
      },
      (error: unknown) => {
        captureException(error);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [chatClient, userId, groupChatId, groupChatName, groupChatImage, attempt]);

  const send = useCallback<DoSendMessageRequest>(
    (_channelId, message) => {
      setFirstComment(false);
      if (!joined) return Promise.reject(new Error('The discussion is not joined'));
      return joined.sendMessage(message);
    },
    [joined],
  );

  const keyboard = keyboardSettings({
    isIOS: k.isIOS,
    topInset: insets.top,
    short: 270,
    tall: 320,
    screenHeight: k.screen.h,
    less: firstComment ? 0 : STRIP_HEIGHT,
  });

  if (failed) {
    return (
      <Wrapper>
        <LoadFailedNotice variant="bare" testID="comments-failed" onRetry={() => setAttempt((count) => count + 1)} />
      </Wrapper>
    );
  }
  if (!joined || !chatClient) {
    return (
      <Wrapper>
        <BlockingSpinner isVisible />
      </Wrapper>
    );
  }
  return (
    <Wrapper testID="video-comments">
      {firstComment ? (
        <FirstComment testID="first-comment">
          <FirstCommentTitle>{t('label_first_comment')}</FirstCommentTitle>
        </FirstComment>
      ) : null}
      <ChatArea>
        <SafeArea edges={['left', 'right', 'bottom']}>
          <Chat client={chatClient}>
            <Channel
              key={joined.cid}
              channel={joined}
              thread={thread}
              keyboardBehavior={keyboard.behavior}
              keyboardVerticalOffset={keyboard.keyboardVerticalOffset}
              doSendMessageRequest={send}
            >
              <ChannelBody thread={thread} onThreadSelect={setThread} onCloseThread={() => setThread(null)} />
            </Channel>
          </Chat>
        </SafeArea>
      </ChatArea>
    </Wrapper>
  );
}
