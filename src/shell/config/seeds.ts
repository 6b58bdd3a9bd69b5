/*
 * Builds the fixed lists for the channel tabs, the settings and the creator dashboard when the
 * module loads. Settings pass through two small builders: `item` derives a row's text keys and
 * adds its action, then `section` numbers the section and its rows from one shared counter. The
 * lists hold text keys, route names and addresses, and no behaviour of their own.
 */
import { settings as appSettings } from '#/platform/config';
import { Routes } from '../routes/Routes';

export type ChannelTab = { id: string; title: string; icon: string };

/** The screens a settings row pushes: each takes nothing but its component id. */
export type SettingsRoute =
  typeof Routes.Screens.Profile | typeof Routes.Screens.Subscriptions | typeof Routes.Screens.Language;

/**
 * The variants share no tag field, so a reader tells them apart by the key that is present, as in
 * `'url' in item`.
 */
type SettingsAction =
  | { route: SettingsRoute }
  | { url: string }
  | { isAccountSwitcher: true }
  | { isThemeSwitcher: true }
  | { isLogout: true };

export type SettingsItem = { id: string; icon: string; titleKey: string; descKey: string } & SettingsAction;
export type SettingsSection = { id: string; titleKey: string; items: SettingsItem[] };
export type CreatorItem = { id: string; icon: string; text: string; enabled: boolean; route: string };

const channelTabs: readonly ChannelTab[] = [
  { id: '001', title: 'tab_videos', icon: 'videos' },
  { id: '002', title: 'tab_playlists', icon: 'playlists' },
  { id: '003', title: 'tab_services', icon: 'services' },
  { id: '004', title: 'tab_about', icon: 'about' },
];

// One counter for sections and items: the ids only have to be unique list keys.
let counter = 0;
/**
 * Counts up before use, so the first id is section_1. The prefixes share the count: the first
 * section's rows are section_item_2 to section_item_4, and the next section is section_5.
 */
const nextId = (prefix: 'section_' | 'section_item_') => `${prefix}${(counter += 1)}`;

/**
 * `Omit` on a union keeps only the keys common to its variants, so the action is missing from this
 * type though it is still in the object. That is why `section` casts the finished row back to
 * `SettingsItem`.
 */
type ItemSeed = Omit<SettingsItem, 'id'>;
const section = (titleKey: string, items: ItemSeed[]): SettingsSection => {
  // Taken before the rows are numbered, so a section's number is lower than those of its rows.
  // Adding a row shifts the ids after it.
  const id = nextId('section_');
  return { id, titleKey, items: items.map((item) => ({ ...item, id: nextId('section_item_') }) as SettingsItem) };
};
/**
 * With `n` as '3_item_2' the keys are settings_section_3_item_2_title and
 * settings_section_3_item_2_description.
 */
const item = (n: string, icon: string, action: SettingsAction): ItemSeed =>
  ({
    icon,
    titleKey: `settings_section_${n}_title`,
    descKey: `settings_section_${n}_description`,
    ...action,
  }) as ItemSeed;

/**
 * The paths below bring their own leading slash, so a site address ending in one would give a
 * double slash.
 */
const site = appSettings.siteUrl;

const settings: readonly SettingsSection[] = [
  section('settings_section_1_title', [
    item('1_item_1', 'profile', { route: Routes.Screens.Profile }),
    item('1_item_2', 'subscriptions', { route: Routes.Screens.Subscriptions }),
    item('1_item_3', 'theme', { isAccountSwitcher: true }),
  ]),
  section('settings_section_2_title', [
    item('2_item_1', 'language', { route: Routes.Screens.Language }),
    item('2_item_2', 'theme', { isThemeSwitcher: true }),
  ]),
  section('settings_section_3_title', [
    item('3_item_1', 'privacy', { url: `${site}/policy/privacy` }),
    item('3_item_2', 'terms', { url: `${site}/policy/terms` }),
    item('3_item_3', 'community', { url: `${site}/policy/guidelines` }),
  ]),
  section('settings_section_4_title', [item('4_item_1', 'logout', { isLogout: true })]),
];

/**
 * Disabled tiles stay in the list and still carry a route; `enabled` alone marks them as off.
 */
const creatorItems: readonly CreatorItem[] = [
  {
    id: 'channel',
    icon: 'creatorChannel',
    text: 'creator_dashboard_item_1',
    enabled: true,
    route: Routes.Screens.Channel,
  },
  {
    id: 'videos',
    icon: 'creatorVideos',
    text: 'creator_dashboard_item_2',
    enabled: true,
    route: Routes.Creator.Videos,
  },
  {
    id: 'editInfo',
    icon: 'creatorInfo',
    text: 'creator_dashboard_item_edit',
    enabled: true,
    route: Routes.Creator.Edit,
  },
  {
    id: 'subscribers',
    icon: 'creatorSubscribers',
    text: 'creator_dashboard_item_3',
    enabled: false,
    route: Routes.Creator.Subscribers,
  },
  {
    id: 'financial',
    icon: 'creatorFinancial',
    text: 'creator_dashboard_item_4',
    enabled: false,
    route: Routes.Creator.Financials,
  },
  {
    id: '005',
    icon: 'creatorAnalytics',
    text: 'creator_dashboard_item_5',
    enabled: false,
    route: Routes.Creator.Analytics,
  },
  { id: '006', icon: 'creatorShare', text: 'creator_dashboard_item_6', enabled: true, route: Routes.Creator.Share },
  { id: '007', icon: 'creatorSupport', text: 'creator_dashboard_item_7', enabled: true, route: Routes.Creator.Support },
];

/**
 * Freezes the three members only: the lists inside are read-only to the type checker, not at run
 * time.
 */
export const seeds = Object.freeze({ channelTabs, settings, creatorItems });
