import { MessageInput, MessageList, Thread } from '#/platform/chat-kit';
import type { LocalMessage } from '#/platform/chat-kit';
import { useTranslation } from '#/locales';
import { BackPill, BackPillLabel, ThreadBar } from './styles';

export type ChannelBodyProps = {
  /** The message whose thread is open; none shows the channel's messages and composer. */
  thread: LocalMessage | null;
  onThreadSelect: (message: LocalMessage) => void;
  onCloseThread: () => void;
};

/**
 * What a chat screen shows inside its channel view: the messages and the composer, or, with a thread open,
 * the bar back to the channel over that thread.
 */
export function ChannelBody({ thread, onThreadSelect, onCloseThread }: ChannelBodyProps) {
  const { t } = useTranslation();
  if (!thread) {
    return (
      <>
        <MessageList onThreadSelect={onThreadSelect} />
        <MessageInput />
      </>
    );
  }
  return (
    <>
      <ThreadBar>
        <BackPill accessibilityRole="button" onPress={onCloseThread}>
          <BackPillLabel>{t('button_channel_back')}</BackPillLabel>
        </BackPill>
      </ThreadBar>
      <Thread />
    </>
  );
}
