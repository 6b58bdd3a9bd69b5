import { createContext, useContext } from 'react';
import type { Draft } from '../state/send';
import type { Channel, LocalMessage } from '../types';

export type ChannelContextValue = {
  channel: Channel;
  /** The message whose thread is open, if any. */
  thread: LocalMessage | null;
  hideStickyDateHeader: boolean;
  send: (draft: Draft) => void;
  resend: (message: LocalMessage) => void;
};

export const ChannelContext = createContext<ChannelContextValue | null>(null);

/** The channel view around a list, composer or thread. */
export function useChannelContext(): ChannelContextValue {
  const value = useContext(ChannelContext);
  if (!value) throw new Error('A message list, composer or thread must be inside a channel view');
  return value;
}
