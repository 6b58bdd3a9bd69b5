import type { ReactNode } from 'react';

export interface ToastShowParams {
  /** Which layout of the host's config draws the toast. */
  type: string;
  text1?: string;
  text2?: string;
  position?: 'top' | 'bottom';
  /** How long the toast stays before it hides by itself, in milliseconds. */
  visibilityTime?: number;
  autoHide?: boolean;
  topOffset?: number;
  bottomOffset?: number;
  onShow?: () => void;
  /** Called once the toast has gone, whether it hid by itself or was hidden. */
  onHide?: () => void;
}

export interface ToastLayoutProps {
  type: string;
  text1?: string;
  text2?: string;
  hide: () => void;
}

export type ToastConfig = Record<string, (props: ToastLayoutProps) => ReactNode>;

export interface ToastTarget {
  show: (params: ToastShowParams) => void;
  hide: () => void;
}
