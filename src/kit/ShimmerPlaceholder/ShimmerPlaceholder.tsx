import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { isAndroid } from '#/platform/flavour';
import { SkeletonLoader } from '#/platform/skeleton';
import { useTheme } from '#/shell/styled';
import { FadingFill, FlatFill } from './styles';

export type ShimmerPlaceholderProps = {
  /** On while the owner still waits for its data; turning it off starts the disappearance. */
  animate: boolean;
  /** Called once the placeholder has disappeared for good. */
  onHide?: () => void;
};

const FADE_MS = 500;

/**
 * The loading skeleton over a rail. It only ever goes one way: once hidden it stays hidden, whatever
 * `animate` does later. iOS fades it out over its owner's content; Android drops it at once.
 */
export function ShimmerPlaceholder({ animate, onHide }: ShimmerPlaceholderProps) {
  const theme = useTheme();
  const [visible, setVisible] = useState(true);
  const [opacity] = useState(() => new Animated.Value(1));
  const latest = useRef({ animate, onHide });
  latest.current = { animate, onHide };
  const hidden = useRef(false);

  const hide = useCallback(() => {
    if (hidden.current) return;
    hidden.current = true;
    setVisible(false);
    latest.current.onHide?.();
  }, []);

  useEffect(() => {
    if (isAndroid && !animate) hide();
  }, [animate, hide]);

  useEffect(() => {
    if (isAndroid || hidden.current) return undefined;
    const fade = Animated.timing(opacity, { toValue: animate ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished && !latest.current.animate) hide();
    });
    return () => fade.stop();
  }, [animate, opacity, hide]);

  if (!visible) return null;
  if (isAndroid) return <FlatFill testID="shimmer-placeholder" />;
  return (
    <FadingFill testID="shimmer-placeholder" style={{ opacity }}>
      <SkeletonLoader
        testID="shimmer-skeleton"
        animate={animate}
        backgroundColor={theme.shimmer.stop1}
        highlightColor={theme.shimmer.stop2}
      />
    </FadingFill>
  );
}
