import { createContext, useContext } from 'react';
import type { ChatContext } from '../types';

export const ChatConnectionContext = createContext<Partial<ChatContext>>({});

/** The nearest chat provider's client, lobby filter and sort, user id and disconnect; empty outside one. */
export function useChat(): Partial<ChatContext> {
  return useContext(ChatConnectionContext);
}
