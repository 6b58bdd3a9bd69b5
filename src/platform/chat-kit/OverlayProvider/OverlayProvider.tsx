import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AttachmentPickerContext } from '../AttachmentPicker';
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
 * kit's defaults), the bottom inset and the attachment picker's settings, and is the area the kit's
 * overlays draw in.
 */
export function OverlayProvider({ bottomInset = 0, value, children }: OverlayProviderProps) {
  const style = value?.style;
  const context = useMemo<OverlayContextValue>(
    () => ({ theme: mergeTheme(defaultChatTheme, style), bottomInset }),
    [style, bottomInset],
  );
  const [topInset, setTopInset] = useState(0);
  const picker = useMemo(() => ({ topInset, setTopInset }), [topInset]);
  return (
    <OverlayContext.Provider value={context}>
      <AttachmentPickerContext.Provider value={picker}>
        <View style={fill} testID="chat-overlay">
          {children}
        </View>
      </AttachmentPickerContext.Provider>
    </OverlayContext.Provider>
  );
}
