/**
 * Holds the app's two colour sets as constants of one shape, and picks one by theme name.
 * ThemeProvider puts the picked set into its context; since paletteFor returns one of the same two
 * objects on each call, the context value changes only when the pick does. The small sets declared
 * before the palettes are shared by reference, so writing to one would change both themes.
 * Elsewhere, readableOn chooses among some of these colours, and media takes its card text from
 * the light set. In the chat part, a key's name is no guide to its colour: "black" is near white
 * in the dark set.
 */
type ChatTheme = {
  colors: {
    accent_blue: string;
    accent_green: string;
    bg_gradient_end: string;
    bg_gradient_start: string;
    black: string;
    blue_alice: string;
    border: string;
    grey: string;
    grey_gainsboro: string;
    grey_whisper: string;
    icon_background: string;
    modal_shadow: string;
    overlay: string;
    overlay_dark: string;
    shadow_icon: string;
    targetedMessageBackground: string;
    transparent: string;
    white: string;
    white_smoke: string;
    white_snow: string;
  };
  inlineDateSeparator: { text: { color: string } };
  dateHeader: { text: { color: string } };
  attachmentSelectionBar: { container: { backgroundColor: string } };
  messageInput: {
    container: { backgroundColor: string; borderColor: string };
    inputBoxContainer: { borderColor: string };
    suggestionsListContainer: { backgroundColor: string };
  };
};

/**
 * Both palettes must fill in each key, so adding one here fails type checking until dark and light
 * have it. The values are plain strings, and hex, names and "transparent" all pass the compiler,
 * but contrastRatio and blend throw on anything that is not hex.
 */
export type Palette = {
  /**
   * The last entry repeats another one, and not the same one in each theme: dark repeats its
   * secondary, light its primary. Code can't rely on the four being distinct.
   */
  palette: { primary: string; secondary: string; tertiary: string; quartenary: string };
  tags: { green: string; blue: string; orange: string; plum: string; salsa: string; gold: string };
  /**
   * readableOn tries primary, secondary and tertiary as label colours, so these three must stay
   * hex. It never picks quartenary or muted; the tests use muted as a surface to put a label on.
   */
  background: { primary: string; secondary: string; tertiary: string; quartenary: string; muted: string };
  /**
   * Both are candidates of readableOn and must stay hex. The primary is tried first and wins ties,
   * because a later colour replaces it only with a strictly higher contrast.
   */
  text: { primary: string; muted: string };
  tabs: { selected: string; deselected: string; border: string; background: string };
  topBar: { border: string; background: string };
  statusBar: { background: string };
  splashGradient: { stop1: string; stop2: string; stop3: string };
  /**
   * The value for skip is "transparent", which is not hex, so this group can't be passed to the
   * contrast functions as a whole.
   */
  social: { apple: string; facebook: string; google: string; email: string; skip: string };
  shimmer: { stop1: string; stop2: string };
  chatTheme: ChatTheme;
};

// Shared by both palettes.
const tags = {
  green: '#4C9F70',
  blue: '#006E90',
  orange: '#DE541E',
  plum: '#8F3985',
  salsa: '#FB3640',
  gold: '#E59500',
};
const statusBar = { background: '#000000' };
const splashGradient = { stop1: '#870085', stop2: '#28004d', stop3: '#040007' };
const social = { apple: '#ffffff', facebook: '#4267B2', google: '#de5246', email: '#49BEAA', skip: 'transparent' };

/**
 * The chat colours repeat the values above by hand: "black" is text.primary, "white" is
 * background.primary, "grey" is text.muted and "accent_blue" is palette.primary. Nothing links
 * them, so a changed colour has to be changed in both places.
 */
export const dark: Palette = {
  palette: { primary: '#ff0ea6', secondary: '#7D53DE', tertiary: '#02C39A', quartenary: '#7D53DE' },
  tags,
  background: {
    primary: '#202133',
    secondary: '#171627',
    tertiary: '#0f0e1a',
    quartenary: '#0f0e1a',
    muted: '#718096',
  },
  text: { primary: '#ECEFF4', muted: '#A1ABBA' },
  tabs: { selected: '#ffffff', deselected: '#636471', border: '#171627', background: '#171627' },
  topBar: { border: '#171627', background: '#171627' },
  statusBar,
  splashGradient,
  social,
  shimmer: { stop1: '#171627', stop2: '#0f0e1a' },
  chatTheme: {
    colors: {
      accent_blue: '#ff0ea6',
      accent_green: '#171627',
      bg_gradient_end: '#171627',
      bg_gradient_start: '#0f0e1a',
      black: '#ECEFF4',
      blue_alice: '#171627',
      border: '#171627',
      grey: '#A1ABBA',
      grey_gainsboro: '#171627',
      grey_whisper: '#171627',
      icon_background: 'darkblue',
      modal_shadow: 'fuchsia',
      overlay: 'mistyrose',
      overlay_dark: '#0f0e1a',
      shadow_icon: 'yellowgreen',
      targetedMessageBackground: '#171627',
      transparent: 'transparent',
      white: '#202133',
      white_smoke: '#0f0e1a',
      white_snow: '#202133',
    },
    inlineDateSeparator: { text: { color: '#A1ABBA' } },
    dateHeader: { text: { color: '#A1ABBA' } },
    attachmentSelectionBar: { container: { backgroundColor: '#0f0e1a' } },
    messageInput: {
      container: { backgroundColor: '#171627', borderColor: '#171627' },
      inputBoxContainer: { borderColor: '#202133' },
      suggestionsListContainer: { backgroundColor: '#0f0e1a' },
    },
  },
};

/**
 * The chat colours repeat this palette's values in the same way, except blue_alice, which has a
 * colour of its own here. text.primary is also the text colour on media cards in both themes, so
 * changing it reaches the dark theme too.
 */
export const light: Palette = {
  palette: { primary: '#913AF2', secondary: '#e9d8fd', tertiary: '#02C39A', quartenary: '#913AF2' },
  tags,
  background: {
    primary: '#ffffff',
    secondary: '#f7f7fc',
    tertiary: '#ebebeb',
    quartenary: '#ffffff',
    muted: '#c3c3c3',
  },
  text: { primary: '#1a202c', muted: '#a0aec0' },
  tabs: { selected: '#4a5568', deselected: '#cbd5e0', border: '#C9C9C9', background: '#f7f7fc' },
  topBar: { border: '#C9C9C9', background: '#f7f7fc' },
  statusBar,
  splashGradient,
  social,
  shimmer: { stop1: '#E4E4F1', stop2: '#D7D7EA' },
  chatTheme: {
    colors: {
      accent_blue: '#913AF2',
      accent_green: '#f7f7fc',
      bg_gradient_end: '#f7f7fc',
      bg_gradient_start: '#ebebeb',
      black: '#1a202c',
      blue_alice: '#F0F8FF',
      border: '#f7f7fc',
      grey: '#a0aec0',
      grey_gainsboro: '#f7f7fc',
      grey_whisper: '#f7f7fc',
      icon_background: 'darkblue',
      modal_shadow: 'fuchsia',
      overlay: 'mistyrose',
      overlay_dark: '#ebebeb',
      shadow_icon: 'yellowgreen',
      targetedMessageBackground: '#f7f7fc',
      transparent: 'transparent',
      white: '#ffffff',
      white_smoke: '#ebebeb',
      white_snow: '#ffffff',
    },
    inlineDateSeparator: { text: { color: '#a0aec0' } },
    dateHeader: { text: { color: '#a0aec0' } },
    attachmentSelectionBar: { container: { backgroundColor: '#ebebeb' } },
    messageInput: {
      container: { backgroundColor: '#f7f7fc', borderColor: '#f7f7fc' },
      inputBoxContainer: { borderColor: '#C9C9C9' },
      suggestionsListContainer: { backgroundColor: '#ebebeb' },
    },
  },
};

/** "dark" picks the dark palette; every other value the light one. */
export const paletteFor = (theme: string | null | undefined): Palette => (theme === 'dark' ? dark : light);
