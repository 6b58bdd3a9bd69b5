export { ActionPromptOverlay, PROMPT_FADE_DURATION } from './ActionPromptOverlay';
export type { ActionPromptOverlayProps } from './ActionPromptOverlay';
export { cardClasses, cardLook, overlayStyle } from './styles';
