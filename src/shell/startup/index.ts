export { start } from './start';
export { registerComponents } from './registerComponents';
export { withChatProviders, withMinimalProviders, withProviders } from './withProviders';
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
} from '../layouts';
