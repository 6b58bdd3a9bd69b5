/** Names under which components are registered and by which screens reach each other. */
export const Routes = {
  Tabs: {
    Dashboard: 'Dashboard',
    Explore: 'Explore',
    Creator: 'Creator',
    Activity: 'Activity',
    Settings: 'Settings',
  },
  Screens: {
    Splash: 'Splash',
    Home: 'Home',
    Lobby: 'Lobby',
    Conversation: 'Conversation',
    Explore: 'Explore',
    Search: 'Search',
    Settings: 'Settings',
    Profile: 'Profile',
    // The registered name has always been spelt this way; stored links and callers agree on it.
    Subscriptions: 'Subcriptions',
    Language: 'Language',
    Video: 'Video',
    Channel: 'Channel',
    ChannelDetail: 'ChannelDetail',
    Playlists: 'Playlists',
    Shop: 'Shop',
    Fallback: 'Fallback',
  },
  Creator: {
    Home: 'CreatorHome',
    Videos: 'CreatorVideos',
    Edit: 'CreatorEdit',
    Subscribers: 'CreatorSubscribers',
    Financials: 'CreatorFinancials',
    Analytics: 'CreatorAnalytics',
    Upload: 'CreatorUpload',
    Share: 'CreatorShare',
    Support: 'CreatorSupport',
  },
  Auth: {
    Onboard: 'Onboard',
    Login: 'Login',
    Registration: 'Registration',
    ForgotPassword: 'ForgotPassword',
  },
  Components: {
    BottomSheet: 'BottomSheet',
    ErrorInterceptor: 'ErrorInterceptor',
    SideMenu: 'SideMenu',
    MediaPicker: 'MediaPicker',
    TopBarTitle: 'TopBarTitle',
    AllItems: 'AllItems',
  },
} as const;

type ValueOf<T> = T[keyof T];
export type RouteName = { [G in keyof typeof Routes]: ValueOf<(typeof Routes)[G]> }[keyof typeof Routes];
