/*
 * Builds the layout objects that navigation calls take, as roots, modals, overlays or pushed
 * screens; nothing here navigates. Each builder ties a route name to the props declared for it in
 * `RouteParams`, so a wrong prop fails at compile time. One tab order serves both `MainTabs`,
 * which builds the bar, and `tabIndex`, which finds a position in it, so the two agree as long as
 * they get the same creator flag. The tab stacks are shared constants, while the objects around
 * them are made anew on each call.
 */
import type { ComponentLayout, Layout, Options } from '#/platform/navigation';
import { Routes, tabOptions } from '../routes';
import type { RouteParams, ScreenName } from '../routes';
import { ActivityStack, CreatorStack, DashboardStack, ExploreStack, SettingsStack } from './tabStacks';

type Params<N extends ScreenName> = RouteParams[N];
// Props are optional to pass only where the route takes none or only optional ones.
type LayoutArgs<N extends ScreenName> =
  Record<never, never> extends Params<N>
    ? [props?: Params<N>, options?: Options]
    : [props: Params<N>, options?: Options];

/** A screen pushed by name with its route's props and, where it has them, options of its own. */
export function ScreenLayout<N extends ScreenName>(name: N, ...[props, options]: LayoutArgs<N>): ComponentLayout {
  // Leaves the `passProps` and `options` keys out altogether when they are not given, so a bare
  // call yields just `{ component: { name } }`.
  return { component: { name, ...(props ? { passProps: props } : {}), ...(options ? { options } : {}) } };
}

/** The splash root; only the app-launched handler sets it. */
export const SplashRoute: { root: Layout } = {
  root: { component: { name: Routes.Screens.Splash, options: { topBar: { visible: false } } } },
};

/**
 * Root for the onboarding screen. Both `false` and an absent slide fall back to 0, so
 * `AuthStack(false)` opens the first slide and `AuthStack(4)` passes 4 on unchanged, with no upper
 * limit.
 */
export function AuthStack(slide?: number | false): { root: Layout } {
  return {
    root: {
      stack: {
        children: [
          {
            component: {
              name: Routes.Auth.Onboard,
              passProps: { defaultSlide: slide || 0 },
              options: { topBar: { visible: false } },
            },
          },
        ],
      },
    },
  };
}

export type TabName = 'dashboard' | 'explore' | 'creator' | 'activity' | 'settings';

/**
 * The `Record` type forces an entry for each `TabName`, but a tab shows up only once `tabOrder`
 * lists it as well.
 */
const tabStacks: Record<TabName, Layout> = {
  dashboard: DashboardStack,
  explore: ExploreStack,
  creator: CreatorStack,
  activity: ActivityStack,
  settings: SettingsStack,
};

// The creator's tab bar has the Creator tab in the middle; everyone else's has no Creator tab.
const tabOrder = (creator?: boolean): readonly TabName[] =>
  creator
    ? ['dashboard', 'explore', 'creator', 'activity', 'settings']
    : ['dashboard', 'explore', 'activity', 'settings'];

/** Where a tab sits in the tab bar that `MainTabs` builds for a creator or for anyone else. */
export function tabIndex(tab: TabName, creator?: boolean): number {
  // Gives -1 for a tab the bar lacks: 'creator' without the creator flag is not in the list.
  return tabOrder(creator).indexOf(tab);
}

/**
 * Root with the tab bar in the centre and the side menu on the right. `index` counts from 0 and is
 * not checked against the number of tabs, so take it from `tabIndex` with the same `creator`
 * value: 'activity' is 3 for a creator but 2 for anyone else, and 3 in the shorter bar is
 * Settings.
 */
export function MainTabs(index = 0, creator?: boolean): { root: Layout } {
  // A new array each time, holding the same stack objects, so changing a stack in place would show
  // in later roots too.
  const children = tabOrder(creator).map((tab) => tabStacks[tab]);
  return {
    root: {
      sideMenu: {
        options: { sideMenu: { right: { enabled: false } }, bottomTabs: { tabsAttachMode: 'afterInitialTab' } },
        right: { component: { name: Routes.Components.SideMenu } },
        center: {
          bottomTabs: {
            children,
            options: {
              sideMenu: { right: { enabled: false } },
              bottomTabs: {
                currentTabIndex: index,
                tabsAttachMode: 'afterInitialTab',
                animate: false,
                animateTabSelection: false,
                titleDisplayMode: 'alwaysHide',
              },
              bottomTab: { ...tabOptions },
            },
          },
        },
      },
    },
  };
}

/**
 * The two arguments go to different components: `props` to the conversation screen, `titleProps`
 * to the title view in its top bar. Without `titleProps` the title view is still set, only with no
 * props of its own.
 */
export function Chat(
  props: Params<typeof Routes.Screens.Conversation>,
  titleProps?: Params<typeof Routes.Components.TopBarTitle>,
): ComponentLayout {
  return {
    component: {
      name: Routes.Screens.Conversation,
      passProps: props,
      options: {
        topBar: {
          backButton: { showTitle: false },
          title: {
            component: { name: Routes.Components.TopBarTitle, alignment: 'fill', passProps: titleProps },
          },
        },
      },
    },
  };
}

/**
 * Wraps the channel screen in a stack of its own instead of returning a bare component, so further
 * screens can be pushed on top of it.
 */
export function ChannelStack(props: Params<typeof Routes.Screens.Channel>): Layout {
  return {
    stack: {
      children: [
        {
          component: {
            name: Routes.Screens.Channel,
            passProps: props,
            options: { modalPresentationStyle: 'fullScreen', topBar: { visible: false } },
          },
        },
      ],
    },
  };
}

/**
 * The bar stays visible but is drawn over the content, transparent and without border or shadow;
 * `drawBehind` is what lets the screen start beneath it.
 */
export function ChannelDetail(props: Params<typeof Routes.Screens.ChannelDetail>): ComponentLayout {
  return {
    component: {
      name: Routes.Screens.ChannelDetail,
      passProps: props,
      options: {
        topBar: {
          visible: true,
          elevation: 0,
          borderHeight: 0,
          noBorder: true,
          borderColor: 'transparent',
          background: { color: 'transparent', translucent: true, blur: false },
          drawBehind: true,
        },
      },
    },
  };
}

/**
 * The one builder here that sets an orientation, allowing landscape as well as portrait.
 */
export function VideoModal(props: Params<typeof Routes.Screens.Video>): Layout {
  return {
    component: {
      name: Routes.Screens.Video,
      passProps: props,
      options: { modalPresentationStyle: 'fullScreen', layout: { orientation: ['portrait', 'landscape'] } },
    },
  };
}

export function ShopModal(props?: Params<typeof Routes.Screens.Shop>): Layout {
  return {
    component: { name: Routes.Screens.Shop, passProps: props, options: { modalPresentationStyle: 'fullScreen' } },
  };
}

/**
 * The transparent background keeps what lies under the overlay visible around the sheet.
 */
export function SheetOverlay(props: Params<typeof Routes.Components.BottomSheet>): Layout {
  return {
    component: {
      name: Routes.Components.BottomSheet,
      passProps: props,
      options: { layout: { componentBackgroundColor: 'transparent' } },
    },
  };
}

/**
 * `title` goes to the top bar only; the picker does not receive it among its props.
 */
export function MediaPickerModal(props: Params<typeof Routes.Components.MediaPicker>, title: string): Layout {
  return {
    component: {
      name: Routes.Components.MediaPicker,
      passProps: props,
      options: { modalPresentationStyle: 'fullScreen', topBar: { title: { text: title } } },
    },
  };
}

export function ViewAllPage(props: Params<typeof Routes.Components.AllItems>, title: string): ComponentLayout {
  return {
    component: { name: Routes.Components.AllItems, passProps: props, options: { topBar: { title: { text: title } } } },
  };
}
