import { useContext } from 'react';
import { ToastContext } from './context';
import type { ToastContextValue } from './context';

/** `{ show }` of the screen root's toast provider; an empty value outside one. */
export function useToast(): Partial<ToastContextValue> {
  return useContext(ToastContext);
}
