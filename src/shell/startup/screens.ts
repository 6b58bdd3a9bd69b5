import type { ComponentType } from 'react';
import { Routes, lazyScreen, type ScreenName, type ScreenRegistry } from '../routes';
import { ErrorInterceptor, FallbackScreen } from '../errors';
import { onboardingScreens } from '#/features/onboarding/registry';
import { discoveryScreens } from '#/features/discovery/registry';
import { localeScreens } from '#/locales/registry';
import { videoScreens } from '#/features/video/registry';
import { accountScreens } from '#/features/account/registry';
import { shopScreens } from '#/features/shop/registry';
import { chatScreens } from '#/features/chat/registry';
import { channelsScreens } from '#/features/channels/registry';
import { creatorScreens } from '#/features/creator/registry';

// 'chatOptional': the chat stack for a screen that must stay usable when chat is down (settings, to log out).
export type StackKind = 'standard' | 'chat' | 'chatOptional' | 'minimal';
// The navigation layer passes each screen its own route's props; in this list the per-route types are erased.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Registration = { name: ScreenName; stack: StackKind; screen: ComponentType<any> };

// Each area lists the screens it has built.
const built: ScreenRegistry = {
  ...onboardingScreens,
  ...discoveryScreens,
  ...localeScreens,
  ...videoScreens,
  ...accountScreens,
  ...shopScreens,
  ...chatScreens,
  ...channelsScreens,
  ...creatorScreens,
};

/** The built screen of a route; a route nobody has built is a programming fault, refused at start. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as in Registration
export function screenOf(name: ScreenName): ComponentType<any> {
  const screen = built[name];
  if (screen) return screen;
  throw new Error(`No screen is built for the route "${name}"`);
}

// Overlays of later screens: fetched when first shown, like the screens (the card menu's sheet is preloaded once
// the dashboard is up, see preload.ts).
const BottomSheet = lazyScreen(() => import('#/kit/BottomSheet'), 'BottomSheet');
const TopBarTitle = lazyScreen(() => import('#/kit/TopBarTitle'), 'TopBarTitle');

/** Every registered component, in registration order, with its provider stack. */
export const registrations: Registration[] = [
  { name: Routes.Screens.Splash, stack: 'standard', screen: screenOf(Routes.Screens.Splash) },
  { name: Routes.Auth.Login, stack: 'standard', screen: screenOf(Routes.Auth.Login) },
  { name: Routes.Auth.Registration, stack: 'standard', screen: screenOf(Routes.Auth.Registration) },
  { name: Routes.Screens.Home, stack: 'standard', screen: screenOf(Routes.Screens.Home) },
  { name: Routes.Screens.Explore, stack: 'standard', screen: screenOf(Routes.Screens.Explore) },
  { name: Routes.Screens.Search, stack: 'standard', screen: screenOf(Routes.Screens.Search) },
  { name: Routes.Creator.Home, stack: 'standard', screen: screenOf(Routes.Creator.Home) },
  { name: Routes.Creator.Videos, stack: 'standard', screen: screenOf(Routes.Creator.Videos) },
  { name: Routes.Creator.Upload, stack: 'standard', screen: screenOf(Routes.Creator.Upload) },
  { name: Routes.Creator.Edit, stack: 'standard', screen: screenOf(Routes.Creator.Edit) },
  { name: Routes.Screens.Lobby, stack: 'chat', screen: screenOf(Routes.Screens.Lobby) },
  { name: Routes.Screens.Conversation, stack: 'chat', screen: screenOf(Routes.Screens.Conversation) },
  { name: Routes.Screens.Settings, stack: 'chatOptional', screen: screenOf(Routes.Screens.Settings) },
  { name: Routes.Screens.Profile, stack: 'standard', screen: screenOf(Routes.Screens.Profile) },
  { name: Routes.Screens.Subscriptions, stack: 'standard', screen: screenOf(Routes.Screens.Subscriptions) },
  { name: Routes.Screens.Language, stack: 'standard', screen: screenOf(Routes.Screens.Language) },
  { name: Routes.Screens.Video, stack: 'chat', screen: screenOf(Routes.Screens.Video) },
  { name: Routes.Screens.Channel, stack: 'chat', screen: screenOf(Routes.Screens.Channel) },
  { name: Routes.Screens.ChannelDetail, stack: 'standard', screen: screenOf(Routes.Screens.ChannelDetail) },
  { name: Routes.Screens.Playlists, stack: 'standard', screen: screenOf(Routes.Screens.Playlists) },
  { name: Routes.Screens.Shop, stack: 'standard', screen: screenOf(Routes.Screens.Shop) },
  { name: Routes.Components.BottomSheet, stack: 'standard', screen: BottomSheet },
  { name: Routes.Components.ErrorInterceptor, stack: 'minimal', screen: ErrorInterceptor },
  { name: Routes.Screens.Fallback, stack: 'minimal', screen: FallbackScreen },
  { name: Routes.Auth.Onboard, stack: 'standard', screen: screenOf(Routes.Auth.Onboard) },
  { name: Routes.Components.SideMenu, stack: 'standard', screen: screenOf(Routes.Components.SideMenu) },
  { name: Routes.Components.MediaPicker, stack: 'standard', screen: screenOf(Routes.Components.MediaPicker) },
  { name: Routes.Components.TopBarTitle, stack: 'standard', screen: TopBarTitle },
  { name: Routes.Components.AllItems, stack: 'standard', screen: screenOf(Routes.Components.AllItems) },
];
