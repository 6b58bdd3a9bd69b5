export { TranslatorContext } from './context';
export { useChatTranslation } from './useChatTranslation';
export type { ChatKitTranslator, ChatTranslation } from './types';
