/** What the kit needs of a translation object: a lookup, its language, and word of a switch. */
export type ChatKitTranslator = {
  readonly language: string;
  t: (key: string) => string;
  /** Called with the new language on every switch; returns the unsubscribe. */
  subscribe: (listener: (language: string) => void) => () => void;
};

export type ChatTranslation = { t: (key: string) => string; language: string };
