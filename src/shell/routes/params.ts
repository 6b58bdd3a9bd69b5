import type { Channel as ChatChannel } from 'stream-chat';
import type { Channel, CreatorVideo, Id, Playlist, Video } from '#/backend/records';
import type { SheetItem } from '#/kit/BottomSheet';
import type { TopBarTitleProps } from '#/kit/TopBarTitle';
import type { MediaAsset, MediaType } from '#/platform/media-picker';
import type { Routes } from './Routes';

/** A route that takes nothing but its component id. */
type NoProps = Record<never, never>;

/** The records a "view all" page lists: a rail's videos or its channels. */
export type AllItemsRecords =
  readonly Video[] | readonly Pick<Channel, 'id' | 'name' | 'description' | 'avatarUrl' | 'engagements'>[];

/** The conversation's two ways in: a conversation picked in the lobby, or a channel's owner to write to. */
type ConversationParams = {
  /** Called when the screen is popped. */
  callback?: () => void;
} & (
  | {
      /** The conversation picked in the lobby. */
      channel: ChatChannel;
      channelId?: never;
      channelUserId?: never;
      userId?: never;
    }
  | {
      channel?: never;
      /** The backend channel whose owner the user writes to, with that owner's and the user's backend ids. */
      channelId: Id;
      channelUserId: string;
      userId: Id;
    }
);

/**
 * The props each registered route takes, by name. Layout builders, pushes and the screens themselves all
 * read their prop types from here, so a prop misspelt on either side fails the type check.
 */
export type RouteParams = {
  [Routes.Screens.Splash]: NoProps;
  [Routes.Screens.Home]: NoProps;
  [Routes.Screens.Explore]: NoProps;
  [Routes.Screens.Search]: { tag?: string };
  [Routes.Screens.Lobby]: NoProps;
  [Routes.Screens.Conversation]: ConversationParams;
  [Routes.Screens.Settings]: { showProfile?: boolean };
  [Routes.Screens.Profile]: NoProps;
  [Routes.Screens.Subscriptions]: NoProps;
  [Routes.Screens.Language]: NoProps;
  [Routes.Screens.Video]: { videoId: Id; isDeeplink?: boolean; callback?: () => void };
  [Routes.Screens.Channel]: { channelId: Id; callback?: () => void };
  [Routes.Screens.ChannelDetail]: { videoId: Id };
  [Routes.Screens.Playlists]: { data: Playlist };
  [Routes.Screens.Shop]: NoProps;
  [Routes.Screens.Fallback]: NoProps;
  [Routes.Creator.Home]: NoProps;
  [Routes.Creator.Videos]: NoProps;
  [Routes.Creator.Edit]: { channelId: string };
  [Routes.Creator.Upload]: { videoItem?: CreatorVideo };
  [Routes.Creator.Subscribers]: NoProps;
  [Routes.Creator.Financials]: NoProps;
  [Routes.Creator.Analytics]: NoProps;
  [Routes.Creator.Share]: NoProps;
  [Routes.Creator.Support]: NoProps;
  [Routes.Auth.Onboard]: { defaultSlide?: number };
  [Routes.Auth.Login]: NoProps;
  [Routes.Auth.Registration]: NoProps;
  [Routes.Auth.ForgotPassword]: NoProps;
  [Routes.Components.BottomSheet]: { items?: SheetItem[] };
  [Routes.Components.ErrorInterceptor]: NoProps;
  [Routes.Components.SideMenu]: NoProps;
  [Routes.Components.MediaPicker]: { callback: (asset: MediaAsset) => void; type: MediaType };
  [Routes.Components.TopBarTitle]: TopBarTitleProps;
  [Routes.Components.AllItems]: { type: string; data?: AllItemsRecords };
};

/** A name under which a screen is registered. */
export type ScreenName = keyof RouteParams;

/** What a registered screen receives: its route's props and the id the navigation layer gives it. */
export type ScreenProps<N extends ScreenName> = RouteParams[N] & { componentId: string };
