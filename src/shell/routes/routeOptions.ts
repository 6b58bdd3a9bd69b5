/*
 * Turns a theme name into the full set of navigation defaults. The name picks one of two palettes,
 * and layout, tabs, bars and back button take their colours from it, while the transitions are the
 * same for both. Nothing is cached or shared between calls.
 */
import { dark, light } from '../theme';
import type { Options } from '#/platform/navigation';

/** Icon insets every bottom tab carries. */
export const tabOptions = { iconInsets: { top: 0, bottom: 0 } } as const;

/**
 * A function rather than a constant, so the nested animation objects are new on each call too and
 * changing one result cannot alter the next.
 */
const transitions = (): Options => ({
  animations: {
    showModal: { waitForRender: true },
    dismissModal: { waitForRender: true },
    push: { waitForRender: true },
    pop: { waitForRender: true },
    setStackRoot: { waitForRender: true },
    setRoot: {
      waitForRender: true,
      alpha: { from: 0, to: 1, duration: 350, interpolation: { type: 'spring' } },
    },
  },
});

/** The navigation defaults for one theme; a new object on every call. */
export function setRouteOptions(theme: string): Options {
  // The match is exact: `Dark` or an unknown name gets the light palette.
  const p = theme === 'dark' ? dark : light;
  return {
    ...transitions(),
    layout: {
      orientation: ['portrait'],
      backgroundColor: p.background.primary,
      componentBackgroundColor: p.background.primary,
    },
    bottomTab: { iconColor: p.tabs.deselected, selectedIconColor: p.tabs.selected },
    bottomTabs: {
      drawBehind: false,
      elevation: 0,
      borderWidth: 1,
      shadow: { opacity: 0, radius: 0, color: p.tabs.border },
      tabsAttachMode: 'afterInitialTab',
      backgroundColor: p.tabs.background,
      borderColor: p.tabs.border,
    },
    topBar: {
      title: { color: p.text.primary },
      background: { color: p.topBar.background },
      borderColor: p.topBar.border,
      borderHeight: 1,
      backButton: { color: p.palette.primary },
    },
    navigationBar: { backgroundColor: p.tabs.background },
    statusBar: { backgroundColor: p.statusBar.background, drawBehind: true },
  };
}
