export {
  AuthStack,
  Chat,
  ChannelDetail,
  ChannelStack,
  MainTabs,
  MediaPickerModal,
  SheetOverlay,
  ShopModal,
  SplashRoute,
  VideoModal,
  ViewAllPage,
} from './builders';
