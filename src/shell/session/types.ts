import type { ThemeName } from '../config/k';

export type Locale = 'en' | 'en-EE' | 'pt-BR';
export type TokenDomain = 'email' | 'facebook' | 'google' | 'apple';
/** A record id as the backend sends it. */
export type Id = number | string;
/** An image as the app holds it. */
export type ImageInfo = { readonly url: string; readonly height: number; readonly width: number };
export type UserType = 'creator' | 'consumer';
/** The signed-in user, as the user formatter makes it and the session keeps it. */
export type User = {
  readonly id: Id;
  readonly name: string;
  readonly surname: string;
  readonly username: string;
  readonly email: string;
  readonly avatar: ImageInfo;
  readonly userType: UserType;
};
export type Deeplink = { domain: 'share_video' | 'share_channel'; id: string };
export type AppleAuthCreds = { token: string; userId: string };

/** The eleven fields kept in the stored map "sessionStore". */
export type SessionData = {
  token: string | null;
  tokenDomain: TokenDomain | null;
  appleAuthCreds: AppleAuthCreds | null;
  deeplink: Deeplink | null;
  theme: ThemeName;
  locale: Locale;
  user: User | null;
  channelId: string | null;
  isVisitor: boolean;
  isNewCreator: boolean;
  streamToken: string | null;
};

export type SessionActions = {
  setToken: (token: string | null) => void;
  setTokenDomain: (tokenDomain: TokenDomain | null) => void;
  setAppleAuthCreds: (appleAuthCreds: AppleAuthCreds | null) => void;
  setDeeplink: (deeplink: Deeplink | null) => void;
  setTheme: (theme: ThemeName) => void;
  setLocale: (locale: Locale) => void;
  setUser: (user: User | null) => void;
  setChannelId: (channelId: string | null) => void;
  setVisitor: (isVisitor: boolean) => void;
  setNewCreator: (isNewCreator: boolean) => void;
  setStreamToken: (streamToken: string | null) => void;
  reset: () => void;
};

export type SessionState = SessionData & SessionActions;

export type CategoriesState = {
  categories: string[];
  setCategories: (categories: string[]) => void;
};
