/*
 * Draws one toast at a time and gives the presenter a `show`/`hide` pair to control it. A call to
 * `show` stores the entry, slides it in and starts the hide timer; `hide` slides it out, and only
 * the end of that slide clears the entry and reports `onHide`. Refs carry the live entry, timer
 * and animation value between renders, while state only triggers the drawing.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { Text } from '../text';
import { registerHost, unregisterHost } from './presenter';
import type { ToastConfig, ToastLayoutProps, ToastShowParams, ToastTarget } from './types';
import { lazyStyles } from '#/platform/stylesheet';

export const DEFAULT_VISIBILITY_TIME = 4000;
const SLIDE_TIME = 250;

interface Shown {
  params: ToastShowParams;
  serial: number;
}

function DefaultLayout({ text1, text2 }: ToastLayoutProps) {
  return (
    <View style={styles.fallback}>
      {text1 ? <Text style={styles.fallbackTitle}>{text1}</Text> : null}
      {text2 ? <Text>{text2}</Text> : null}
    </View>
  );
}

/**
 * Where toasts are drawn: place it last in a screen's tree so it lies on top of that screen.
 * It registers itself as the current target every time it renders.
 */
export function ToastHost({ config = {} }: { config?: ToastConfig }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const progress = useRef(new Animated.Value(0)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const serial = useRef(0);
  const current = useRef<Shown | null>(null);

  const target = useRef<ToastTarget | null>(null);
  // Built once per host, because the presenter recognises a host by identity: a new object each
  // render would pile up in its list. The closures may outlive the first render since they use
  // only refs and the state setter.
  if (!target.current) {
    const finish = (entry: Shown) => {
      // Starting an animation on `progress` ends the running one and calls its callback, so a hide
      // overtaken by a new `show` arrives here with the old entry. Without this check it would
      // remove the new toast. It also keeps `onHide` to one call per entry.
      if (current.current !== entry) return;
      current.current = null;
      setShown(null);
      entry.params.onHide?.();
    };
    const hide = () => {
      clearTimeout(hideTimer.current);
      const entry = current.current;
      if (!entry) return;
      Animated.timing(progress, { toValue: 0, duration: SLIDE_TIME, useNativeDriver: false }).start(() =>
        finish(entry),
      );
    };
    const show = (params: ToastShowParams) => {
      // The previous toast's timer would otherwise hide this one early.
      clearTimeout(hideTimer.current);
      serial.current += 1;
      const entry = { params, serial: serial.current };
      // A toast shown in place of another one takes over: only the last one's hide is reported.
      current.current = entry;
      setShown(entry);
      Animated.timing(progress, { toValue: 1, duration: SLIDE_TIME, useNativeDriver: false }).start();
      params.onShow?.();
      if (params.autoHide !== false) {
        // The time counts from the start of the slide in, so the default 4000 ms includes those
        // 250 ms.
        hideTimer.current = setTimeout(hide, params.visibilityTime ?? DEFAULT_VISIBILITY_TIME);
      }
    };
    target.current = { show, hide };
  }

  // Every render, so the host of the root that rendered last is the one that draws.
  useLayoutEffect(() => {
    if (target.current) registerHost(target.current);
  });

  useEffect(
    () => () => {
      // A timer left pending would call `hide` for a host that is gone.
      clearTimeout(hideTimer.current);
      if (target.current) unregisterHost(target.current);
    },
    [],
  );

  if (!shown) return null;
  const { params } = shown;
  const Layout = config[params.type] ?? DefaultLayout;
  const atTop = (params.position ?? 'top') === 'top';
  // A top toast moves down from -40 to 0 and a bottom one up from 40 to 0; at progress 0.5 they
  // stand at -20 and 20.
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [atTop ? -40 : 40, 0] });
  const layoutProps: ToastLayoutProps = {
    type: params.type,
    text1: params.text1,
    text2: params.text2,
    hide: () => target.current?.hide(),
  };
  return (
    <Animated.View
      testID="toast"
      pointerEvents="box-none"
      style={[
        styles.slot,
        atTop ? { top: params.topOffset ?? 40 } : { bottom: params.bottomOffset ?? 40 },
        { opacity: progress, transform: [{ translateY: slide }] },
      ]}
    >
      <Layout key={shown.serial} {...layoutProps} />
    </Animated.View>
  );
}

const styles = lazyStyles({
  slot: { position: 'absolute', left: 0, right: 0, zIndex: 1000 },
  fallback: { marginHorizontal: 16, padding: 12, borderRadius: 8, backgroundColor: '#ffffff' },
  fallbackTitle: { fontWeight: '700' },
});
