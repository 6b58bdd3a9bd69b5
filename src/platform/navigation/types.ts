/*
 * Describes what callers hand to the navigation layer and what it hands back: layouts, options,
 * component providers and event payloads. Layouts are recursive, since tabs and side menus hold
 * further layouts while a stack holds components. Each kind of layout has one key of its own, and
 * `buildNode` tells them apart by testing for it. Options may sit on every level and are merged
 * from the outside in, which is why their fields are optional.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** An image as the chrome accepts it: a bundler URL string or an image source. */
export type IconSource = string | ImageSourcePropType;

export interface TitleComponent {
  name: string;
  /**
   * Without one, `titleSlot` derives it from the owner, so a screen `a` gets `a.title`.
   */
  id?: string;
  alignment?: 'center' | 'fill';
  /**
   * Handed to `replaceProps` on every commit, which leaves the stored props alone when `deepEqual`
   * finds no difference.
   */
  passProps?: object;
}

export interface TopBarButton {
  id: string;
  text?: string;
  icon?: IconSource;
  color?: string;
  disabledColor?: string;
  fontWeight?: string;
  fontSize?: number;
  enabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

export interface TopBarOptions {
  visible?: boolean;
  drawBehind?: boolean;
  height?: number;
  title?: { text?: string; color?: string; fontSize?: number; fontWeight?: string; component?: TitleComponent };
  subtitle?: { text?: string; color?: string };
  background?: { color?: string; translucent?: boolean; blur?: boolean };
  borderColor?: string;
  borderHeight?: number;
  noBorder?: boolean;
  elevation?: number;
  backButton?: { visible?: boolean; color?: string; showTitle?: boolean; title?: string; testID?: string };
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  testID?: string;
}

export interface BottomTabOptions {
  text?: string;
  icon?: IconSource;
  selectedIcon?: IconSource;
  iconColor?: string;
  selectedIconColor?: string;
  textColor?: string;
  selectedTextColor?: string;
  accessibilityLabel?: string;
  testID?: string;
  iconInsets?: { top?: number; bottom?: number; left?: number; right?: number };
}

export type TabsAttachMode = 'together' | 'afterInitialTab' | 'onSwitchToTab';

export interface BottomTabsOptions {
  visible?: boolean;
  /**
   * Read when the tabs are built, where a missing value counts as 0 and one out of range moves to
   * the nearest tab.
   */
  currentTabIndex?: number;
  tabsAttachMode?: TabsAttachMode;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  drawBehind?: boolean;
  elevation?: number;
  shadow?: { opacity?: number; radius?: number; color?: string };
  animate?: boolean;
  animateTabSelection?: boolean;
  testID?: string;
}

export interface SideMenuSideOptions {
  /**
   * On the right side this sets whether the menu starts open; when absent it starts closed.
   */
  visible?: boolean;
  enabled?: boolean;
  width?: number;
}

export interface AlphaAnimation {
  from?: number;
  to?: number;
  duration?: number;
  interpolation?: { type?: string } | string;
}

export interface TransitionOptions {
  enabled?: boolean;
  waitForRender?: boolean;
  alpha?: AlphaAnimation;
}

/**
 * Options as the native library names them. Only the fields the browser chrome
 * draws are typed; everything else (status bar, orientation…) is kept as given.
 */
export interface Options {
  topBar?: TopBarOptions;
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
  sideMenu?: { left?: SideMenuSideOptions; right?: SideMenuSideOptions; animationType?: string };
  /**
   * `lockFor` acts on `portrait`, `landscape`, `all` and `default` in `orientation`. Other strings
   * are ignored, and a list with none of these four allows either way.
   */
  layout?: { backgroundColor?: string; componentBackgroundColor?: string; orientation?: string[] };
  animations?: {
    setRoot?: TransitionOptions;
    push?: TransitionOptions;
    pop?: TransitionOptions;
    showModal?: TransitionOptions;
    dismissModal?: TransitionOptions;
    setStackRoot?: TransitionOptions;
  };
  /**
   * `overCurrentContext` and `overFullScreen` leave the layers beneath in view; with another
   * value, or none, the modal covers them.
   */
  modalPresentationStyle?: string;
  statusBar?: Record<string, unknown>;
  navigationBar?: Record<string, unknown>;
  /**
   * Lets unlisted fields through as `unknown`, so a misspelt name at this level still compiles.
   */
  [key: string]: unknown;
}

export interface LayoutComponent {
  name: string;
  /**
   * A fixed id can return in a later layout; the node then gets a new key, and with it a new
   * screen.
   */
  id?: string;
  passProps?: object;
  options?: Options;
}

export interface ComponentLayout {
  component: LayoutComponent;
}

export interface StackLayout {
  /**
   * Code that reads a stack counts on its children being components: its last child is taken
   * directly as the visible screen.
   */
  stack: { id?: string; children: ComponentLayout[]; options?: Options };
}

export interface BottomTabsLayout {
  bottomTabs: { id?: string; children: Layout[]; options?: Options };
}

export interface SideMenuLayout {
  /**
   * `options` can describe a left side, but the layout itself holds a centre and an optional right
   * side.
   */
  sideMenu: { id?: string; center: Layout; right?: Layout; options?: Options };
}

export type Layout = ComponentLayout | StackLayout | BottomTabsLayout | SideMenuLayout;

export interface LayoutRoot {
  root: Layout;
}

/** What every registered screen receives besides the layout's props. */
export type ScreenProps<P extends object = object> = P & { componentId: string };

// Screens declare props of their own; the layer hands each whatever its layout carries.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;
/**
 * A function, so that the component is not built at registration. `wrappedComponent` calls it on
 * first use and keeps the result, while `bareComponent` calls its provider on each request.
 */
export type ComponentProvider = () => ScreenComponent;

export interface ComponentEvent {
  componentId: string;
  componentName: string;
}

export interface NavigationButtonPressedEvent {
  componentId: string;
  buttonId: string;
}

export interface ScreenPoppedEvent {
  componentId: string;
}

/** A modal went, by whatever way: `componentId` is the id `showModal` gave for it. */
export interface ModalDismissedEvent {
  componentId: string;
  modalsDismissed: number;
}

export interface Subscription {
  remove: () => void;
}

export interface NavigationConstants {
  statusBarHeight: number;
  topBarHeight: number;
  bottomTabsHeight: number;
}
