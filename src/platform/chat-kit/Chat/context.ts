/*
 * Carries the chat client down the component tree.
 */
import { createContext } from 'react';
import type { StreamChat } from 'stream-chat';

/**
 * Optional because the default value is empty.
 */
export type ChatKitContextValue = { client?: StreamChat };

export const ChatKitContext = createContext<ChatKitContextValue>({});
