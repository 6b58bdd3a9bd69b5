import { useContext } from 'react';
import type { ChatTheme } from '../theme';
import { OverlayContext } from './context';
import type { OverlayContextValue } from './context';

/** The theme of the nearest overlay provider. */
export function useChatTheme(): ChatTheme {
  return useContext(OverlayContext).theme;
}

/** Theme and bottom inset of the nearest overlay provider. */
export function useOverlayContext(): OverlayContextValue {
  return useContext(OverlayContext);
}
