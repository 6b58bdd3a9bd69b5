export {
  AuthStack,
  Chat,
  ChannelDetail,
  ChannelStack,
  MainTabs,
  MediaPickerModal,
  ScreenLayout,
  SheetOverlay,
  ShopModal,
  SplashRoute,
  tabIndex,
  VideoModal,
  ViewAllPage,
} from './builders';
export type { TabName } from './builders';
export { report } from './report';
