export { OverlayProvider } from './OverlayProvider';
export type { OverlayProviderProps } from './OverlayProvider';
export { useChatTheme, useOverlayContext } from './useChatTheme';
export type { OverlayContextValue } from './context';
