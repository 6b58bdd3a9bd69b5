import { createContext } from 'react';
import { defaultChatTheme } from '../theme';
import type { ChatTheme } from '../theme';

export type OverlayContextValue = { theme: ChatTheme; bottomInset: number };

// Kit views outside an overlay provider still draw with the kit's own look.
export const OverlayContext = createContext<OverlayContextValue>({ theme: defaultChatTheme, bottomInset: 0 });
