import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { defaultChatTheme, mergeTheme } from '../theme';
import type { ChatStyle } from '../theme';
import { OverlayContext } from './context';
import type { OverlayContextValue } from './context';

export type OverlayProviderProps = {
  /** Space the kit's bottom overlays keep free at the screen's lower edge. */
  bottomInset?: number;
  value?: { style?: ChatStyle };
  children?: ReactNode;
};

const fill = { flex: 1 } as const;

/**
 * The outermost kit piece of a screen: gives every kit view beneath the theme (the app's style over the
 * kit's defaults) and the bottom inset, and is the area the kit's overlays draw in.
 */
export function OverlayProvider({ bottomInset = 0, value, children }: OverlayProviderProps) {
  const style = value?.style;
  const context = useMemo<OverlayContextValue>(
    () => ({ theme: mergeTheme(defaultChatTheme, style), bottomInset }),
    [style, bottomInset],
  );
  return (
    <OverlayContext.Provider value={context}>
      <View style={fill} testID="chat-overlay">
        {children}
      </View>
    </OverlayContext.Provider>
  );
}
