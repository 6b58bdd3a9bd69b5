import { useCallback, useMemo } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { KeyboardCompatibleView as DefaultKeyboardView } from '../KeyboardCompatibleView';
import type { KeyboardCompatibleViewProps } from '../KeyboardCompatibleView';
import { useChatTheme } from '../OverlayProvider';
import { resend as resendMessage, sendWithStatus } from '../state/send';
import type { Draft } from '../state/send';
import type { Channel as VendorChannel, DoSendMessageRequest, LocalMessage } from '../types';
import { ChannelContext } from './context';
import type { ChannelContextValue } from './context';

export type ChannelProps = {
  channel: VendorChannel;
  thread?: LocalMessage | null;
  /** The container that keeps the composer clear of the keyboard; the kit's own by default. */
  KeyboardCompatibleView?: ComponentType<KeyboardCompatibleViewProps>;
  /** Handed to that container; settings, not a new container, so a change keeps what is on screen. */
  keyboardBehavior?: KeyboardCompatibleViewProps['behavior'];
  keyboardVerticalOffset?: number;
  /** Sends instead of the channel itself, e.g. to note that something was written. */
  doSendMessageRequest?: DoSendMessageRequest;
  hideStickyDateHeader?: boolean;
  children?: ReactNode;
};

/**
 * The view of one channel: gives the message list, composer and thread beneath it the channel, the open
 * thread and the way messages are sent (shown at once, then marked received or failed).
 */
export function Channel({
  channel,
  thread = null,
  KeyboardCompatibleView = DefaultKeyboardView,
  keyboardBehavior,
  keyboardVerticalOffset,
  doSendMessageRequest,
  hideStickyDateHeader = false,
  children,
}: ChannelProps) {
  const theme = useChatTheme();
  const send = useCallback(
    (draft: Draft) => void sendWithStatus(channel, draft, doSendMessageRequest),
    [channel, doSendMessageRequest],
  );
  const resend = useCallback(
    (message: LocalMessage) => void resendMessage(channel, message, doSendMessageRequest),
    [channel, doSendMessageRequest],
  );
  const value = useMemo<ChannelContextValue>(
    () => ({ channel, thread, hideStickyDateHeader, send, resend }),
    [channel, thread, hideStickyDateHeader, send, resend],
  );
  return (
    <ChannelContext.Provider value={value}>
      <KeyboardCompatibleView
        behavior={keyboardBehavior}
        keyboardVerticalOffset={keyboardVerticalOffset}
        style={{ backgroundColor: theme.colors.white }}
      >
        {children}
      </KeyboardCompatibleView>
    </ChannelContext.Provider>
  );
}
