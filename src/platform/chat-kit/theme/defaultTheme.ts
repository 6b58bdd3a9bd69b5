import type { ChatTheme } from './types';

/** The kit's own light look, used wherever the app's style leaves a slot out. */
export const defaultChatTheme: ChatTheme = {
  colors: {
    accent_blue: '#005FFF',
    accent_green: '#20E070',
    bg_gradient_end: '#F7F7F7',
    bg_gradient_start: '#FCFCFC',
    black: '#000000',
    blue_alice: '#E9F2FF',
    border: '#00000014',
    grey: '#7A7A7A',
    grey_gainsboro: '#DBDBDB',
    grey_whisper: '#ECEBEB',
    icon_background: '#FFFFFF',
    modal_shadow: '#00000099',
    overlay: '#00000033',
    overlay_dark: '#00000099',
    shadow_icon: '#00000040',
    targetedMessageBackground: '#FBF4DD',
    transparent: 'transparent',
    white: '#FFFFFF',
    white_smoke: '#F2F2F2',
    white_snow: '#FCFCFC',
  },
  inlineDateSeparator: { text: {} },
  dateHeader: { text: {} },
  attachmentSelectionBar: { container: {} },
  messageInput: { container: {}, inputBoxContainer: {}, suggestionsListContainer: {} },
};
