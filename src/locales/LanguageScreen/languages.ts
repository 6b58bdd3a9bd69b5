import brazil from '#/assets/flags/brazil.svg';
import estonia from '#/assets/flags/estonia.svg';
import unitedStates from '#/assets/flags/united-states.svg';
import type { Locale } from '../locales';

export type LanguageRow = { id: string; key: Locale; language: string; flag: { uri: string } };

// Each language is named in itself, so a person can find their own whatever the current language.
export const languageRows: readonly LanguageRow[] = [
  { id: '001', key: 'en', language: 'English', flag: { uri: unitedStates } },
  { id: '002', key: 'en-EE', language: 'Eesti', flag: { uri: estonia } },
  { id: '003', key: 'pt-BR', language: 'Português (do Brasil)', flag: { uri: brazil } },
];
