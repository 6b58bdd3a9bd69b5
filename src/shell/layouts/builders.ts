import type { ComponentLayout, Layout } from '#/platform/navigation';
import { Routes, tabOptions } from '../routes';
import { ActivityStack, CreatorStack, DashboardStack, ExploreStack, SettingsStack } from './tabStacks';

type Props = Record<string, unknown>;

/** The splash root; only the app-launched handler sets it. */
export const SplashRoute: { root: Layout } = {
  root: { component: { name: Routes.Screens.Splash, options: { topBar: { visible: false } } } },
};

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

export function MainTabs(index = 0, creator?: boolean): { root: Layout } {
  const children = creator
    ? [DashboardStack, ExploreStack, CreatorStack, ActivityStack, SettingsStack]
    : [DashboardStack, ExploreStack, ActivityStack, SettingsStack];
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

export function Chat(props: Props, titleProps?: Props): ComponentLayout {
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

export function ChannelStack(props: Props): Layout {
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

export function ChannelDetail(props: Props): ComponentLayout {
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

export function VideoModal(props: Props): Layout {
  return {
    component: {
      name: Routes.Screens.Video,
      passProps: props,
      options: { modalPresentationStyle: 'fullScreen', layout: { orientation: ['portrait', 'landscape'] } },
    },
  };
}

export function ShopModal(props?: Props): Layout {
  return {
    component: { name: Routes.Screens.Shop, passProps: props, options: { modalPresentationStyle: 'fullScreen' } },
  };
}

export function SheetOverlay(props: Props): Layout {
  return {
    component: {
      name: Routes.Components.BottomSheet,
      passProps: props,
      options: { layout: { componentBackgroundColor: 'transparent' } },
    },
  };
}

export function MediaPickerModal(props: Props, title: string): Layout {
  return {
    component: {
      name: Routes.Components.MediaPicker,
      passProps: props,
      options: { modalPresentationStyle: 'fullScreen', topBar: { title: { text: title } } },
    },
  };
}

export function ViewAllPage(props: Props, title: string): ComponentLayout {
  return {
    component: { name: Routes.Components.AllItems, passProps: props, options: { topBar: { title: { text: title } } } },
  };
}
