export { ActionPromptOverlay, PROMPT_FADE_DURATION } from './ActionPromptOverlay';
export type { ActionPromptOverlayProps } from './ActionPromptOverlay';
export { cardLook, cardStyle, overlayStyle } from './styles';
