import { useContext } from 'react';
import { ChatKitContext } from './context';
import type { ChatKitContextValue } from './context';

/** The vendor client of the nearest kit root; empty outside one. */
export function useChatContext(): ChatKitContextValue {
  return useContext(ChatKitContext);
}
