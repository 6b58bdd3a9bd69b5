/*
 * Builds the settings list from the sections in `seeds`, turning each item into a row whose
 * behaviour depends on which property the item carries. Presses go to the account actions, which
 * navigate, open pages, switch the theme or end the session. The theme and creator switches are
 * the only rows with state: the first mirrors the store, the second comes from `useBecomeCreator`.
 * The screen can also be told through a prop to open the profile straight away.
 */
import { useEffect, useState } from 'react';
import { BlockingSpinner } from '#/kit/BlockingSpinner';
import { useTranslation } from '#/locales';
import type { TranslationKey } from '#/locales';
import { alert } from '#/platform/alert';
import { mergeOptions } from '#/platform/navigation';
import { seeds } from '#/shell/config/seeds';
import type { SettingsItem } from '#/shell/config/seeds';
import { useChat, useStore } from '#/services/hooks';
import { Routes, type ScreenProps } from '#/shell/routes';
import { version } from '../../../../../package.json';
import { logOut, openPage, openRoute, switchTheme } from '#/features/account/actions';
import { SettingsRow } from '#/features/account/components/SettingsRow';
import { useBecomeCreator } from '#/features/account/useBecomeCreator';
import { Scroll, SectionHeader, SectionTitle, Version, VersionText, Wrapper, scrollContent } from './styles';

export type SettingsScreenProps = ScreenProps<'Settings'>;

/** The Settings tab: account, preferences, policy pages and log out. */
export function SettingsScreen({ componentId, showProfile }: SettingsScreenProps) {
  const { t } = useTranslation();
  const { disconnect } = useChat();
  // A local copy of the stored theme, read once, that lets the switch move with the press.
  const [isDark, setDark] = useState(() => useStore.getState().theme === 'dark');
  const { isCreator, busy, askToBecomeCreator } = useBecomeCreator();
  mergeOptions(componentId, { topBar: { title: { text: t('title_settings') } } });

  // The home screen's info button asks for the profile through this prop; the profile hands it back.
  useEffect(() => {
    // Runs when the prop changes, not at each render, so the profile is pushed once per request.
    // The prop has to return to false before a new true is noticed, which `releaseProfileRequest`
    // sees to when the profile opens.
    if (showProfile) openRoute(componentId, Routes.Screens.Profile);
  }, [showProfile, componentId]);

  const toggleTheme = () => {
    setDark((dark) => !dark);
    // Passes the theme from the store, which is still the old one here: 'dark' makes the action
    // store 'light' and rebuild the tabs. `isCreator` is needed to find the Settings tab again, as
    // its index depends on it.
    switchTheme(useStore.getState().theme, isCreator);
  };

  // Only the confirming button logs out; the cancel button has no handler and merely closes the
  // prompt.
  const askToLogOut = () =>
    alert(
      t('logout_prompt_title'),
      t('logout_prompt_message'),
      [
        { text: t('logout_prompt_confirmation'), onPress: () => logOut(disconnect) },
        { text: t('logout_prompt_cancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );

  const rowFor = (item: SettingsItem) => {
    const common = {
      key: item.id,
      icon: item.icon,
      title: t(item.titleKey as TranslationKey),
      description: t(item.descKey as TranslationKey),
      testID: `Settings.${item.icon}`,
    };
    // The kind of an item is told by which property it has, and the first match wins; each check
    // also narrows the type, so `item.route` and `item.url` can be read.
    if ('route' in item) return <SettingsRow {...common} onPress={() => openRoute(componentId, item.route)} />;
    if ('url' in item) return <SettingsRow {...common} onPress={() => openPage(item.url)} />;
    if ('isLogout' in item) return <SettingsRow {...common} onPress={askToLogOut} />;
    // The switch works in one direction: once the user is a creator it is on and disabled. Its
    // testID comes after the spread and so replaces the one made from the icon.
    if ('isAccountSwitcher' in item) {
      return (
        <SettingsRow
          {...common}
          testID="Settings.creator"
          toggle={{ value: isCreator, disabled: isCreator, onChange: askToBecomeCreator }}
        />
      );
    }
    // What is left is taken for the theme switch, so a new kind of item needs its own check above
    // this line.
    return <SettingsRow {...common} toggle={{ value: isDark, onChange: toggleTheme }} />;
  };

  // The blocking spinner is a sibling of the list, not part of its content, so it does not scroll
  // with the rows.
  return (
    <Wrapper testID="SettingsScreen">
      <Scroll showsVerticalScrollIndicator={false} contentContainerStyle={scrollContent}>
        {seeds.settings.map((section) => (
          <SectionHeader key={section.id}>
            <SectionTitle>{t(section.titleKey as TranslationKey)}</SectionTitle>
            {section.items.map(rowFor)}
          </SectionHeader>
        ))}
        <Version testID="Settings.version">
          {/* The label stays English in every language. */}
          <VersionText>App Version</VersionText>
          <VersionText>{version}</VersionText>
        </Version>
      </Scroll>
      <BlockingSpinner isVisible={busy} />
    </Wrapper>
  );
}
