import type { Id } from '../records';

/** The session token; null (or absent) for a visitor or a signed-out user. */
export type Token = string | null | undefined;

export type PageArgs = { page?: number; limit?: number };

export function isSet(value: Id | null | undefined): value is Id {
  return value !== undefined && value !== null && value !== '';
}
