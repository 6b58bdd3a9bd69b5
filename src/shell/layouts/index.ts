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
  VideoModal,
  ViewAllPage,
} from './builders';
export { report } from './report';
