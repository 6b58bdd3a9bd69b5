import { createContext } from 'react';
import type { ChatKitTranslator } from './types';

// Without a translation object the kit's keys are its own English texts, shown as they are.
export const TranslatorContext = createContext<ChatKitTranslator | undefined>(undefined);
