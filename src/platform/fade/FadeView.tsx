import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, View, ViewStyle } from 'react-native';
import { coverBelow, useFocusScope } from '#/platform/focus';

/** A view that covers what is under it as a dialog does, for assistive technology and the keyboard. */
export type FadeModal = {
  /** The dialog's name. */
  label: string;
  /** What Escape does: what its close control or a tap beside it does. None: Escape does nothing. */
  onEscape?: () => void;
};

export type FadeViewProps = {
  /** Whether the view is wanted; turning it off fades it out before it stops drawing. */
  visible: boolean;
  /** Length of each fade in milliseconds. */
  duration?: number;
  /** When false, the view is put in place at full opacity instead of fading in. Fading out always runs. */
  fadeIn?: boolean;
  /** Called once a fade-out has run to its end and the view has stopped drawing. */
  onHidden?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** While wanted it is a modal dialog: focus moves into it and stays there until it goes. */
  modal?: FadeModal;
  /** While drawn, what it covers (the views before it in its parent) takes no focus, touches or reading. */
  covers?: boolean;
  children?: ReactNode;
};

export const FADE_DURATION = 350;

/**
 * A view that fades between drawn and gone. While it fades out it still draws and takes touches, so a
 * tap can't fall through to what is being revealed; once the fade has finished it renders nothing at
 * all. Turning `visible` back on during a fade-out reverses the fade from where it stands.
 */
export function FadeView({
  visible,
  duration = FADE_DURATION,
  fadeIn = true,
  onHidden,
  style,
  testID,
  modal,
  covers = false,
  children,
}: FadeViewProps) {
  const view = useRef<View>(null);
  useFocusScope(view, modal !== undefined && visible, { onEscape: modal?.onEscape });
  const [present, setPresent] = useState(visible);
  const [opacity] = useState(() => new Animated.Value(visible && !fadeIn ? 1 : 0));
  // Whether the view is in place (drawn), readable inside animation callbacks.
  const placed = useRef(false);
  const latest = useRef({ visible, onHidden, duration, fadeIn });
  latest.current = { visible, onHidden, duration, fadeIn };

  // Layout effect: a view put back at full opacity must not flash one frame at its old opacity.
  useLayoutEffect(() => {
    const { duration: ms, fadeIn: fades } = latest.current;
    if (!visible && !placed.current) return undefined;
    let animation: Animated.CompositeAnimation | null = null;
    if (visible) {
      const wasRemoved = !placed.current;
      placed.current = true;
      setPresent(true);
      if (wasRemoved) opacity.setValue(fades ? 0 : 1);
      if (!wasRemoved || fades) {
        animation = Animated.timing(opacity, { toValue: 1, duration: ms, useNativeDriver: false });
        animation.start();
      }
    } else {
      animation = Animated.timing(opacity, { toValue: 0, duration: ms, useNativeDriver: false });
      animation.start(({ finished }) => {
        if (!finished || latest.current.visible) return;
        placed.current = false;
        setPresent(false);
        latest.current.onHidden?.();
      });
    }
    return () => animation?.stop();
  }, [visible, opacity]);

  const drawn = present || visible;
  useLayoutEffect(() => {
    // react-native-web hands out the DOM element as a view's ref.
    const element = view.current as unknown as HTMLElement | null;
    return covers && drawn && element ? coverBelow(element) : undefined;
  }, [covers, drawn]);

  if (!present && !visible) return null;
  return (
    <Animated.View
      ref={view}
      testID={testID}
      style={[style, { opacity }]}
      role={modal ? 'dialog' : undefined}
      aria-modal={modal ? true : undefined}
      aria-label={modal?.label}
    >
      {children}
    </Animated.View>
  );
}
