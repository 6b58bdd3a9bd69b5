import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ToastHost, showToast } from '#/platform/toast';
import { ToastContext } from './context';
import type { ToastRequest } from './context';
import { toastConfig } from './toastConfig';

export const TOAST_VISIBILITY_TIME = 2000;
export const TOAST_OFFSET = 16;

interface Held {
  title?: string;
  subtitle?: string;
  hasOffset: boolean;
}

const cleared: Held = { hasOffset: false };

/** One per screen root: holds the last toast request and draws it on this root's own toast host. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [hostMounted, setHostMounted] = useState(false);
  const [held, setHeld] = useState<Held>(cleared);
  const insets = useSafeAreaInsets();

  const show = useCallback((request: ToastRequest) => {
    setHostMounted(true);
    const next: Held = { title: request.title, subtitle: request.subtitle, hasOffset: Boolean(request.hasOffset) };
    // The same request again changes nothing, so a toast on screen is not shown a second time.
    setHeld((prev) =>
      prev.title === next.title && prev.subtitle === next.subtitle && prev.hasOffset === next.hasOffset ? prev : next,
    );
  }, []);

  const { title, subtitle, hasOffset } = held;
  // Runs after the host has registered itself, so the toast lands on this root's host.
  useEffect(() => {
    if (!hostMounted || !title || !subtitle) return;
    showToast({
      type: 'warn',
      visibilityTime: TOAST_VISIBILITY_TIME,
      autoHide: true,
      position: 'top',
      text1: title,
      text2: subtitle,
      topOffset: insets.top + (hasOffset ? TOAST_OFFSET : 0),
      onHide: () => setHeld(cleared),
    });
  }, [hostMounted, title, subtitle, hasOffset, insets.top, insets.right, insets.bottom, insets.left]);

  const value = useMemo(() => ({ show }), [show]);
  return (
    <ToastContext.Provider value={value}>
      {children}
      {hostMounted ? <ToastHost config={toastConfig} /> : null}
    </ToastContext.Provider>
  );
}
