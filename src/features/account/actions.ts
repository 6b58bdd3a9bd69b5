import { open } from '#/platform/browser';
import { captureException } from '#/platform/crash';
import { mergeOptions, push, setDefaultOptions, setRoot, showModal, updateProps } from '#/platform/navigation';
import type { MediaAsset } from '#/platform/media-picker';
import type { ThemeName } from '#/shell/config/k';
import type { SettingsRoute } from '#/shell/config/seeds';
import { AuthStack, MainTabs, MediaPickerModal, report, ScreenLayout, tabIndex } from '#/shell/layouts';
import { Routes, setRouteOptions } from '#/shell/routes';
import { useStore } from '#/services/hooks';

/** Pushes one of the settings tab's screens, without props. */
export function openRoute(componentId: string, name: SettingsRoute): void {
  report(push(componentId, ScreenLayout(name)));
}

/** A policy page in the in-app browser; one it cannot open changes nothing on screen. */
export function openPage(url: string): void {
  report(open(url));
}

/** Stores the other theme and rebuilds the tabs in it, back on the Settings tab. */
export function switchTheme(current: ThemeName, isCreator: boolean): ThemeName {
  const next: ThemeName = current === 'dark' ? 'light' : 'dark';
  useStore.getState().setTheme(next);
  setDefaultOptions(setRouteOptions(next));
  report(setRoot(MainTabs(tabIndex('settings', isCreator), isCreator)));
  return next;
}

/** The tabs of a new creator, opened on the Creator tab. */
export function showCreatorTabs(): void {
  report(setRoot(MainTabs(tabIndex('creator', true), true)));
}

/**
 * Ends the session: the chat session first (not awaited, so a chat service that hangs cannot keep anyone
 * signed in), then the stored session (the theme stays, the language goes back to English), then onboarding.
 */
export function logOut(disconnect: (() => Promise<void>) | undefined): void {
  disconnect?.().catch(captureException);
  useStore.getState().reset();
  report(setRoot(AuthStack()));
}

/** The visitor's way to an account: onboarding on its sign-in slide. */
export function signUp(): void {
  useStore.getState().reset();
  report(setRoot(AuthStack(4)));
}

export function openExploreTab(componentId: string): void {
  mergeOptions(componentId, { bottomTabs: { currentTabIndex: tabIndex('explore') } });
}

/** Lets the settings screen open the profile again the next time it is asked to. */
export function releaseProfileRequest(): void {
  updateProps(Routes.Screens.Settings, { showProfile: false });
}

export function pickImage(title: string, callback: (asset: MediaAsset) => void): void {
  report(showModal(MediaPickerModal({ callback, type: 'image' }, title)));
}
