/*
 * Builds errors that carry a store code and recognises them later by that code being a string.
 */
import type { IapError, IapErrorCode } from './types';

export function iapError(code: IapErrorCode, message?: string): IapError {
  // An empty message falls back to the code too.
  return Object.assign(new Error(message || code), { name: 'IapError', code });
}

export const isIapError = (value: unknown): value is IapError =>
  value instanceof Error && typeof (value as Partial<IapError>).code === 'string';
