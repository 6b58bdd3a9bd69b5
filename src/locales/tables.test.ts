/*
 * Checks the three text tables as plain data, imported directly, with no translation engine and no
 * fetch. The hand-written lists below are the expected side: the keys of each family in order, the
 * size of each family, and the texts allowed to equal English. English is measured against those
 * lists, and the other two tables are then measured against English, so a key change in English
 * has to be carried through the lists and the other tables together. The later tests look at the
 * wording: its form, a few fixed texts, the titles of empty rails and the configured addresses.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../platform/config';
import { enEE } from './en-EE';
import { en } from './en';
import { ptBR } from './pt-BR';

/**
 * Keys come out in the order they are written in the table, since none of them is a whole number,
 * which JavaScript would move to the front. The tests below rely on this order.
 */
const enKeys = Object.keys(en);
/**
 * The wider type allows lookups by a key put together at run time. It also hides gaps:
 * "button_later" in the Portuguese table reads as undefined although the type says string.
 */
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

// The keys of each family, in table order.
const familyKeys: Record<string, string[]> = {
  button: [
    'button_cancel',
    'button_restore',
    'button_restore_purchases',
    'button_apple',
    'button_google',
    'button_facebook',
    'button_email',
    'button_skip',
    'button_login',
    'button_create',
    'button_subscribe',
    'button_signup',
    'button_yes',
    'button_all',
    'button_coins',
    'button_confirm',
    'button_channel_back',
    'button_reset',
    'button_purchase',
    'button_upload',
    'button_save',
    'button_ok',
    'button_view_profile',
    'button_later',
    'button_close',
    'button_options',
  ],
  tab: ['tab_videos', 'tab_playlists', 'tab_services', 'tab_about'],
  title: [
    'title_login',
    'title_register',
    'title_search',
    'title_settings',
    'title_profile',
    'title_subscriptions',
    'title_language',
    'title_media',
    'title_conversations',
    'title_activity',
    'title_notifications',
    'title_shop',
    'title_creator_videos',
    'title_upload',
    'title_edit',
  ],
  form: ['form_error_title', 'form_error_message'],
  iap: [
    'iap_restore_success_title',
    'iap_restore_success_message',
    'iap_restore_error_title',
    'iap_restore_error_message',
    'iap_owned_title',
    'iap_owned_message',
    'iap_approval_title',
    'iap_approval_message',
    'iap_validation_error_title',
    'iap_validation_error_message',
    'iap_receipt_error_title',
    'iap_receipt_error_message',
    'iap_conflict_title',
    'iap_conflict_message',
    'iap_purchase_error_title',
    'iap_purchase_error_message',
  ],
  onboarding: [
    'onboarding_slide_1_title',
    'onboarding_slide_1_message',
    'onboarding_slide_2_title',
    'onboarding_slide_2_message',
    'onboarding_slide_3_title',
    'onboarding_slide_3_message',
    'onboarding_slide_4_title',
    'onboarding_slide_4_message',
    'onboarding_slide_5_title',
  ],
  field: [
    'field_label_email',
    'field_label_password',
    'field_label_name',
    'field_label_surname',
    'field_label_confirm',
    'field_label_username',
    'field_label_title',
    'field_label_description',
    'field_label_category',
    'field_label_tags',
    'field_label_visibility',
    'field_rule_name',
    'field_rule_surname',
    'field_rule_username',
    'field_rule_password',
    'field_rule_confirm',
    'field_rule_match',
    'field_rule_length',
    'field_rule_email',
    'field_rule_email_message',
    'field_visibility_private_title',
    'field_visibility_private_message',
    'field_visibility_public_title',
    'field_visibility_public_message',
    'field_label_channel_name',
    'field_label_channel_description',
    'field_label_channel_categories',
    'field_label_channel_avatar',
    'field_label_channel_cover',
  ],
  server: [
    'server_error_login_title',
    'server_error_login_message',
    'server_error_missing_title',
    'server_error_missing_message',
    'server_error_exists_title',
    'server_error_exists_message',
    'server_error_register_title',
    'server_error_register_message',
    'server_error_social_title',
    'server_error_social_message',
    'server_error_unexpected_title',
    'server_error_unexpected_message',
  ],
  user: ['user_title_placeholder', 'user_subtitle_placeholder'],
  dashboard: [
    'dashboard_new_title',
    'dashboard_new_message',
    'dashboard_new_action',
    'dashboard_unavailable_title',
    'dashboard_unavailable_message',
    'dashboard_unavailable_action',
    'dashboard_section_1_title',
    'dashboard_section_1_error_title',
    'dashboard_section_2_title',
    'dashboard_section_2_error_title',
    'dashboard_section_3_title',
    'dashboard_section_3_error_title',
    'dashboard_section_4_title',
    'dashboard_section_4_error_title',
    'dashboard_section_5_title',
    'dashboard_section_5_error_title',
  ],
  explore: [
    'explore_section_1_title',
    'explore_section_1_error_title',
    'explore_section_2_title',
    'explore_section_2_error_title',
    'explore_section_3_title',
    'explore_section_3_error_title',
    'explore_section_4_title',
    'explore_section_4_error_title',
    'explore_section_5_title',
    'explore_section_5_error_title',
  ],
  chat: ['chat_notice_title', 'chat_notice_message'],
  categories: ['categories_title', 'categories_action'],
  placeholder: ['placeholder_search'],
  label: [
    'label_results_count',
    'label_results_empty',
    'label_search_default_title',
    'label_search_default_message',
    'label_search_video_message',
    'label_price_month',
    'label_price_free',
    'label_subs_active',
    'label_subs_missing',
    'label_share_video',
    'label_share_channel',
    'label_view_video',
    'label_view_channel',
    'label_last_active',
    'label_uploaded',
    'label_donate',
    'label_coins',
    'label_monthly',
    'label_popular',
    'label_views',
    'label_likes',
    'label_comments',
    'label_chat',
    'label_about',
    'label_related',
    'label_like',
    'label_liked',
    'label_share',
    'label_channels',
    'label_videos',
    'label_first_comment',
    'label_subscribed',
    'label_subscribe',
    'label_subscribe_for',
    'label_per_month',
    'label_monthly_price',
    'label_show_password',
    'label_hide_password',
    'label_loading',
    'label_playback_position',
  ],
  settings: [
    'settings_section_1_title',
    'settings_section_2_title',
    'settings_section_3_title',
    'settings_section_4_title',
    'settings_section_1_item_1_title',
    'settings_section_1_item_1_description',
    'settings_section_1_item_2_title',
    'settings_section_1_item_2_description',
    'settings_section_1_item_3_title',
    'settings_section_1_item_3_description',
    'settings_section_2_item_1_title',
    'settings_section_2_item_1_description',
    'settings_section_2_item_2_title',
    'settings_section_2_item_2_description',
    'settings_section_3_item_1_title',
    'settings_section_3_item_1_description',
    'settings_section_3_item_2_title',
    'settings_section_3_item_2_description',
    'settings_section_3_item_3_title',
    'settings_section_3_item_3_description',
    'settings_section_4_item_1_title',
    'settings_section_4_item_1_description',
  ],
  logout: ['logout_prompt_title', 'logout_prompt_message', 'logout_prompt_confirmation', 'logout_prompt_cancel'],
  delete: [
    'delete_video_prompt_title',
    'delete_video_prompt_message',
    'delete_video_confirmation',
    'delete_video_cancel',
    'delete_video_button',
    'delete_category_button',
  ],
  creator: [
    'creator_account_prompt_title',
    'creator_account_prompt_message',
    'creator_dashboard_item_1',
    'creator_dashboard_item_2',
    'creator_dashboard_item_3',
    'creator_dashboard_item_4',
    'creator_dashboard_item_5',
    'creator_dashboard_item_6',
    'creator_dashboard_item_7',
    'creator_upload_button_1_title',
    'creator_upload_button_1_subtitle',
    'creator_upload_button_2_title',
    'creator_upload_button_2_subtitle',
    'creator_upload_remove_tag',
    'creator_dashboard_item_edit',
    'creator_price_notice_a',
    'creator_price_notice_b',
  ],
  subscribe: ['subscribe_prompt_title', 'subscribe_prompt_message', 'subscribe_prompt_price'],
  donate: ['donate_prompt_message', 'donate_prompt_price', 'donate_success_title', 'donate_success_message'],
  profile: ['profile_success_title', 'profile_success_message', 'profile_empty_title', 'profile_empty_message'],
  donation: ['donation_message'],
  permissions: ['permissions_title', 'permissions_description'],
  media: ['media_button_1', 'media_button_2', 'media_button_3'],
  notice: [
    'notice_channel_title',
    'notice_channel_message',
    'notice_channel_videos_empty',
    'notice_channel_services',
    'notice_fallback_title',
    'notice_fallback_message',
    'notice_fallback_action',
    'notice_funds_insufficient_title',
    'notice_funds_insufficient_message',
    'notice_funds_insufficient_action',
    'notice_shop_empty_title',
    'notice_shop_empty_message',
    'notice_creator_videos_empty_title',
    'notice_creator_videos_empty_message',
    'notice_upload_title',
    'notice_upload_message',
    'notice_upload_success_title',
    'notice_upload_success_message',
    'notice_upload_processing_title',
    'notice_upload_processing_message',
    'notice_update_success_title',
    'notice_update_success_message',
    'notice_new_creator_title',
    'notice_new_creator_message_1',
    'notice_update_channel_success_message',
  ],
  toast: [
    'toast_subscribe_title',
    'toast_subscribe_message',
    'toast_unavailable_title',
    'toast_unavailable_message',
    'toast_await_channel_title',
    'toast_await_channel_message',
  ],
  subscription: [
    'subscription_status_active',
    'subscription_status_cancelled',
    'subscription_status_priceChanged',
    'subscription_status_unsubscribed',
    'subscription_title_cancelled',
  ],
  video: ['video_paywall_title', 'video_paywall_description'],
  'Send a message': ['Send a message'],
};

// How many keys each family has.
const familySizes: Record<string, number> = {
  button: 26,
  tab: 4,
  title: 15,
  form: 2,
  iap: 16,
  onboarding: 9,
  field: 29,
  server: 12,
  user: 2,
  dashboard: 16,
  explore: 10,
  chat: 2,
  categories: 2,
  placeholder: 1,
  label: 40,
  settings: 22,
  logout: 4,
  delete: 6,
  creator: 17,
  subscribe: 3,
  donate: 4,
  profile: 4,
  donation: 1,
  permissions: 2,
  media: 3,
  notice: 25,
  toast: 6,
  subscription: 5,
  video: 2,
  'Send a message': 1,
};

describe('translation tables', () => {
  // A new English key needs four edits to pass here: the table, its place in `familyKeys`, the
  // count in `familySizes`, and the total of 291, which also stands in this title.
  it('English has exactly the 291 keys of its families, in table order', () => {
    expect(enKeys).toHaveLength(291);
    // Arrays are compared position by position, so a moved key fails as well as a missing one.
    // Button, tab and title hold 26 + 4 + 15 = 45 keys, so "form_error_title" must stand at index
    // 45.
    expect(enKeys).toEqual(Object.values(familyKeys).flat());
    // Compares the two hand-written lists with each other, which catches a family list and its
    // count drifting apart. Objects are compared by key, so the order of the families in
    // `familySizes` doesn't matter.
    expect(Object.fromEntries(Object.entries(familyKeys).map(([family, keys]) => [family, keys.length]))).toEqual(
      familySizes,
    );
  });

  it('Estonian has exactly the English keys and Portuguese all but "button_later", in the same order', () => {
    // Same keys and same order, so a key added to English must go into the same place in the
    // Estonian table.
    expect(Object.keys(enEE)).toEqual(enKeys);
    // Filtering keeps the English order and leaves 290 keys. Giving Portuguese a "button_later"
    // breaks this line and also the tests that expect "Maybe later" as its fallback.
    expect(Object.keys(ptBR)).toEqual(enKeys.filter((key) => key !== 'button_later'));
  });

  // These names are put together from parts, so a search for the full key may not find its use;
  // this list keeps such a key from being dropped as unused.
  it('has every key built at run time', () => {
    // Slides 1 to 4 give a title and a message each, slide 5 a title alone, and the four statuses
    // one key each: 8 + 1 + 4 = 13 keys. The status is inserted as it is, so the capital in
    // "priceChanged" counts.
    const built = [
      ...[1, 2, 3, 4].flatMap((n) => [`onboarding_slide_${n}_title`, `onboarding_slide_${n}_message`]),
      'onboarding_slide_5_title',
      ...['active', 'cancelled', 'priceChanged', 'unsubscribed'].map((status) => `subscription_status_${status}`),
    ];
    // Only asks that the built keys are present; other keys and the order are ignored.
    expect(enKeys).toEqual(expect.arrayContaining(built));
  });

  // Runs once for Estonian and once for Portuguese. English isn't in `tables`, as it would match
  // itself on every key.
  it.each(Object.entries(tables))('%s copies no English text beyond the allowed ones', (code, table) => {
    // Collects the keys whose text equals the English one exactly. "tab_playlists" is "Playlists"
    // in Portuguese and is collected there, but not in Estonian, where it is "Esitusloendeid".
    const copies = Object.keys(table).filter((key) => table[key] === en[key as keyof typeof en]);
    // The check works both ways: an untranslated text outside the list fails, and so does a listed
    // key whose text has since been translated. Sorting both sides frees the list from table
    // order, and the spread copies the list because `sort` changes an array in place.
    expect(copies.sort()).toEqual([...sameAsEnglish[code as keyof typeof sameAsEnglish]].sort());
  });

  it('holds only non-empty single-line texts without placeholders', () => {
    // Portuguese is checked on the 290 texts it has; a key it lacks isn't an empty text and
    // doesn't fail here.
    for (const table of [en, enEE, ptBR]) {
      for (const text of Object.values(table)) {
        // The engine is set not to return empty strings, so an empty translation would show
        // another text instead of nothing. Trimming first makes a text of blanks alone fail too.
        expect(text.trim()).not.toBe('');
        // Looks for a line break, for "{{", which opens an i18next placeholder, and for "$t(",
        // which pulls in another key. `t` accepts only a locale and passes no values on, so a
        // placeholder would have nothing to fill it.
        expect(text).not.toMatch(/\n|\{\{|\$t\(/);
      }
    }
  });

  it('keeps the system texts as they stand, typos included', () => {
    // The spelling is compared letter by letter, so a change to either of these two texts in the
    // table has to be made here as well.
    expect(en.notice_funds_insufficient_title).toBe('Insufficent Funds');
    expect(en.donate_success_message).toBe('Your transacton has been made. Thank you for your support!');
    expect([en.title_language, enEE.title_language, ptBR.title_language]).toEqual(['Language', 'Keel', 'Idiomas']);
    // The key is itself an English sentence, because the chat kit looks its texts up by such keys.
    // In English, key and text are therefore the same.
    expect([en['Send a message'], enEE['Send a message'], ptBR['Send a message']]).toEqual([
      'Send a message',
      'Saada sõnum',
      'Mande uma mensagem',
    ]);
  });

  // An empty rail reads its section's error title: the one text for channels, the one for videos.
  const railKinds: [string, 'channels' | 'videos'][] = [
    ['dashboard_section_1', 'channels'],
    ['dashboard_section_2', 'videos'],
    ['dashboard_section_3', 'videos'],
    ['dashboard_section_4', 'channels'],
    ['dashboard_section_5', 'videos'],
    ['explore_section_1', 'channels'],
    ['explore_section_2', 'channels'],
    ['explore_section_3', 'videos'],
    ['explore_section_4', 'videos'],
    ['explore_section_5', 'videos'],
  ];
  // Two wordings per language cover all ten rails: `railKinds` sends four of them to the channels
  // text and six to the videos text.
  const emptyRail = {
    en: { channels: 'No Channels Available', videos: 'No Videos Available' },
    'en-EE': { channels: 'Kanaleid pole saadaval', videos: 'Videoid pole saadaval' },
    'pt-BR': { channels: 'Nenhum canal disponível', videos: 'Nenhum vídeo disponível' },
  };
  // `as const` keeps each code as its literal type, without which `emptyRail[code]` further down
  // would not type-check.
  it.each([
    ['en', en as Record<string, string>],
    ['en-EE', tables['en-EE']],
    ['pt-BR', tables['pt-BR']],
  ] as const)('%s titles every empty dashboard and Explore rail "No Channels/Videos Available"', (code, table) => {
    // Builds the key from the rail's name, so "dashboard_section_1" reads
    // "dashboard_section_1_error_title". A key missing from the table gives undefined and fails
    // the comparison.
    const titles = Object.fromEntries(railKinds.map(([key]) => [key, table[`${key}_error_title`]]));
    // Both sides are keyed by rail, so a failure names the rail that is off. For
    // "explore_section_3" in Portuguese the kind is "videos" and the expected title "Nenhum vídeo
    // disponível".
    expect(titles).toEqual(Object.fromEntries(railKinds.map(([key, kind]) => [key, emptyRail[code][kind]])));
  });

  // The addresses are written out inside the tables but also live in the settings, so changing one
  // in the settings fails here until the texts follow in each language.
  it('ends the support and web-app texts with the configured addresses', () => {
    for (const table of [en, enEE, ptBR]) {
      // The end of the pattern allows one closing bracket after the address and nothing more, so a
      // full stop added there would fail.
      expect(table.iap_receipt_error_message).toMatch(new RegExp(`${settings.supportEmail}\\)?$`));
      expect(table.iap_purchase_error_message).toMatch(new RegExp(`${settings.supportEmail}\\)?$`));
      // No bracket is allowed for here: the site address must be the very last thing in the text.
      expect(table.toast_unavailable_message.endsWith(settings.siteUrl)).toBe(true);
    }
    // Stricter than the pattern above: in English and Portuguese the address must stand in a full
    // pair of brackets. Estonian is held only to the looser pattern.
    expect(en.iap_purchase_error_message.endsWith(`(${settings.supportEmail})`)).toBe(true);
    expect(ptBR.iap_purchase_error_message.endsWith(`(${settings.supportEmail})`)).toBe(true);
  });
});
