/** The colour slots every kit view draws with. */
export type ChatColorName =
  | 'accent_blue'
  | 'accent_green'
  | 'bg_gradient_end'
  | 'bg_gradient_start'
  | 'black'
  | 'blue_alice'
  | 'border'
  | 'grey'
  | 'grey_gainsboro'
  | 'grey_whisper'
  | 'icon_background'
  | 'modal_shadow'
  | 'overlay'
  | 'overlay_dark'
  | 'shadow_icon'
  | 'targetedMessageBackground'
  | 'transparent'
  | 'white'
  | 'white_smoke'
  | 'white_snow';

type ViewStyleOverride = { backgroundColor?: string; borderColor?: string };
type TextStyleOverride = { color?: string };

/** The kit's complete theme: colours plus the per-element overrides the app may give. */
export type ChatTheme = {
  colors: Record<ChatColorName, string>;
  inlineDateSeparator: { text: TextStyleOverride };
  dateHeader: { text: TextStyleOverride };
  attachmentSelectionBar: { container: ViewStyleOverride };
  messageInput: {
    container: ViewStyleOverride;
    inputBoxContainer: ViewStyleOverride;
    suggestionsListContainer: ViewStyleOverride;
  };
};

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** What the app hands the overlay provider: any part of the theme, laid over the defaults. */
export type ChatStyle = DeepPartial<ChatTheme>;
