import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner, platformSpinnerType } from '../spinner';

export type RefreshControlProps = {
  refreshing: boolean;
  onRefresh?: () => void;
  /** Colour of the indicator, from the caller's palette. */
  tintColor: string;
  enabled?: boolean;
  testID?: string;
};

/** How far the content must be pulled down, in points, for a release to refresh. */
export const PULL_DISTANCE = 64;
const INDICATOR_SIZE = 24;

type Pull = { startY: number; distance: number };

/**
 * Pull-to-refresh for a scroll view, given as its `refreshControl`. The scroll view draws it above its
 * content; it listens on the scroll view for a drag that starts at the very top and pulls down, and
 * shows a spinner while the pull is far enough and while `refreshing` holds.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  enabled = true,
  testID = 'refresh-control',
}: RefreshControlProps) {
  const anchor = useRef<View>(null);
  const onRefreshRef = useRef(onRefresh);
  const [armed, setArmed] = useState(false);

  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    // On the web the anchor is the element itself, and the scroll view is its parent.
    const scroller = (anchor.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller || !enabled) return;
    let pull: Pull | null = null;

    const begin = (y: number) => {
      pull = scroller.scrollTop <= 0 ? { startY: y, distance: 0 } : null;
    };
    const drag = (y: number) => {
      if (!pull) return;
      pull.distance = y - pull.startY;
      setArmed(pull.distance >= PULL_DISTANCE);
    };
    const end = (release: boolean) => {
      const done = pull;
      pull = null;
      setArmed(false);
      if (release && done && done.distance >= PULL_DISTANCE) onRefreshRef.current?.();
    };

    // Mouse and pen come as pointer events; touches as touch events, which the browser keeps sending
    // while it overscrolls (a touch pointer is cancelled as soon as the page starts to pan).
    const pointerDown = (e: PointerEvent) => e.pointerType !== 'touch' && begin(e.clientY);
    const pointerMove = (e: PointerEvent) => e.pointerType !== 'touch' && drag(e.clientY);
    const pointerUp = (e: PointerEvent) => e.pointerType !== 'touch' && end(true);
    const pointerCancel = () => end(false);
    const touchStart = (e: TouchEvent) => e.touches.length === 1 && begin(e.touches[0].clientY);
    const touchMove = (e: TouchEvent) => e.touches.length === 1 && drag(e.touches[0].clientY);
    const touchEnd = () => end(true);

    scroller.addEventListener('pointerdown', pointerDown);
    window.addEventListener('pointermove', pointerMove);
    window.addEventListener('pointerup', pointerUp);
    window.addEventListener('pointercancel', pointerCancel);
    scroller.addEventListener('touchstart', touchStart, { passive: true });
    scroller.addEventListener('touchmove', touchMove, { passive: true });
    scroller.addEventListener('touchend', touchEnd);
    scroller.addEventListener('touchcancel', pointerCancel);
    return () => {
      scroller.removeEventListener('pointerdown', pointerDown);
      window.removeEventListener('pointermove', pointerMove);
      window.removeEventListener('pointerup', pointerUp);
      window.removeEventListener('pointercancel', pointerCancel);
      scroller.removeEventListener('touchstart', touchStart);
      scroller.removeEventListener('touchmove', touchMove);
      scroller.removeEventListener('touchend', touchEnd);
      scroller.removeEventListener('touchcancel', pointerCancel);
    };
  }, [enabled]);

  const showing = refreshing || armed;
  return (
    <View ref={anchor} testID={testID} style={showing ? styles.open : styles.closed}>
      {showing ? (
        <Spinner
          type={platformSpinnerType()}
          size={INDICATOR_SIZE}
          color={tintColor}
          testID={refreshing ? `${testID}-refreshing` : `${testID}-armed`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  open: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  closed: { height: 0, overflow: 'hidden' },
});
