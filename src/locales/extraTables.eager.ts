import type { ExtraLocale, Table } from './extraTables';
import { table as enEE } from './bundles/enEE';
import { table as ptBR } from './bundles/ptBR';

// Unit tests read every language at once, as the app does once it has fetched them (see extraTables.ts).
export const preloadedTables: Record<ExtraLocale, Table> = { 'en-EE': enEE, 'pt-BR': ptBR };

export const extraTables: Record<ExtraLocale, () => Promise<Table>> = {
  'en-EE': () => Promise.resolve(enEE),
  'pt-BR': () => Promise.resolve(ptBR),
};
