import { en } from './en';
import { preloadedTables } from './extraTables';
import { defaultLocale } from './locales';

type ChatTable = Readonly<Record<string, string>>;

/** The chat UI kit's translation object: the kit reads its own keys through it and reloads on a switch. */
export type ChatTranslator = {
  readonly language: string;
  registerTranslation: (code: string, table: ChatTable) => void;
  setLanguage: (code: string) => void;
  t: (key: string) => string;
  /** Called with the new language on every switch; returns the unsubscribe. */
  subscribe: (listener: (language: string) => void) => () => void;
};

/** A translator that never logs: missing kit texts fall back to English, then to the key, silently. */
export function createChatTranslator(): ChatTranslator {
  const tables = new Map<string, ChatTable>();
  const listeners = new Set<(language: string) => void>();
  let language: string = defaultLocale;

  return {
    get language() {
      return language;
    },
    registerTranslation: (code, table) => {
      tables.set(code, table);
    },
    setLanguage: (code) => {
      if (code === language) return;
      language = code;
      listeners.forEach((listener) => listener(code));
    },
    t: (key) => tables.get(language)?.[key] ?? tables.get(defaultLocale)?.[key] ?? key,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The one chat translator of the process, holding the app's own tables (the others as they are fetched). */
export const i18nChat = createChatTranslator();
i18nChat.registerTranslation('en', en);
for (const [code, table] of Object.entries(preloadedTables)) i18nChat.registerTranslation(code, table);
