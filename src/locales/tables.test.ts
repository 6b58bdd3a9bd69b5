import { describe, expect, it } from 'vitest';
import { settings } from '../platform/config';
import { enEE } from './en-EE';
import { en } from './en';
import { ptBR } from './pt-BR';

const enKeys = Object.keys(en);
const tables = { 'en-EE': enEE as Record<string, string>, 'pt-BR': ptBR as Record<string, string> };

// Texts that read the same as in English on purpose: loanwords in everyday use, and texts kept in English.
const sameAsEnglish = {
  'en-EE': ['button_ok', 'label_monthly_price', 'creator_price_notice_a', 'creator_price_notice_b'],
  'pt-BR': [
    'button_ok',
    'label_monthly_price',
    'creator_price_notice_a',
    'creator_price_notice_b',
    'button_login',
    'title_login',
    'button_upload',
    'tab_playlists',
    'field_label_email',
    'field_label_tags',
    'field_label_channel_avatar',
    'creator_dashboard_item_5',
  ],
};

const familySizes: Record<string, number> = {
  button: 24,
  tab: 4,
  title: 15,
  form: 2,
  iap: 16,
  onboarding: 9,
  field: 28,
  server: 12,
  user: 2,
  dashboard: 16,
  explore: 10,
  chat: 2,
  categories: 2,
  placeholder: 1,
  label: 36,
  settings: 22,
  logout: 4,
  delete: 4,
  creator: 16,
  subscribe: 3,
  donate: 4,
  profile: 4,
  donation: 1,
  permissions: 2,
  media: 3,
  notice: 23,
  toast: 6,
  subscription: 5,
  video: 2,
  'Send a message': 1,
};

const familyOf = (key: string) => (key.includes(' ') ? key : key.split('_')[0]);

describe('translation tables', () => {
  it('English has the 279 keys of its families, families in order', () => {
    expect(enKeys).toHaveLength(279);
    const sizes: Record<string, number> = {};
    enKeys.forEach((key) => (sizes[familyOf(key)] = (sizes[familyOf(key)] ?? 0) + 1));
    expect(sizes).toEqual(familySizes);
    expect([...new Set(enKeys.map(familyOf))]).toEqual(Object.keys(familySizes));
  });

  it('Estonian has exactly the English keys and Portuguese all but "button_later", in the same order', () => {
    expect(Object.keys(enEE)).toEqual(enKeys);
    expect(Object.keys(ptBR)).toEqual(enKeys.filter((key) => key !== 'button_later'));
  });

  it('has every key built at run time', () => {
    const built = [
      ...[1, 2, 3, 4].flatMap((n) => [`onboarding_slide_${n}_title`, `onboarding_slide_${n}_message`]),
      'onboarding_slide_5_title',
      ...['active', 'cancelled', 'priceChanged', 'unsubscribed'].map((status) => `subscription_status_${status}`),
    ];
    expect(enKeys).toEqual(expect.arrayContaining(built));
  });

  it.each(Object.entries(tables))('%s copies no English text beyond the allowed ones', (code, table) => {
    const copies = Object.keys(table).filter((key) => table[key] === en[key as keyof typeof en]);
    expect(copies.sort()).toEqual([...sameAsEnglish[code as keyof typeof sameAsEnglish]].sort());
  });

  it('holds only non-empty single-line texts without placeholders', () => {
    for (const table of [en, enEE, ptBR]) {
      for (const text of Object.values(table)) {
        expect(text.trim()).not.toBe('');
        expect(text).not.toMatch(/\n|\{\{|\$t\(/);
      }
    }
  });

  it('keeps the system texts as they stand, typos included', () => {
    expect(en.notice_funds_insufficient_title).toBe('Insufficent Funds');
    expect(en.donate_success_message).toBe('Your transacton has been made. Thank you for your support!');
    expect([en.title_language, enEE.title_language, ptBR.title_language]).toEqual(['Language', 'Keel', 'Idiomas']);
    expect([en['Send a message'], enEE['Send a message'], ptBR['Send a message']]).toEqual([
      'Send a message',
      'Saada sõnum',
      'Mande uma mensagem',
    ]);
  });

  it('ends the support and web-app texts with the configured addresses', () => {
    for (const table of [en, enEE, ptBR]) {
      expect(table.iap_receipt_error_message).toMatch(new RegExp(`${settings.supportEmail}\\)?$`));
      expect(table.iap_purchase_error_message).toMatch(new RegExp(`${settings.supportEmail}\\)?$`));
      expect(table.toast_unavailable_message.endsWith(settings.siteUrl)).toBe(true);
    }
    expect(en.iap_purchase_error_message.endsWith(`(${settings.supportEmail})`)).toBe(true);
    expect(ptBR.iap_purchase_error_message.endsWith(`(${settings.supportEmail})`)).toBe(true);
  });
});
