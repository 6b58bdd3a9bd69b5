import { createContext } from 'react';

export interface ToastRequest {
  title: string;
  subtitle: string;
  /** Lowers the toast 16 points, below a top bar. */
  hasOffset?: boolean;
}

export interface ToastContextValue {
  show: (request: ToastRequest) => void;
}

// Roots without a toast provider (the error screens) get an empty value without `show`.
export const ToastContext = createContext<Partial<ToastContextValue>>({});
