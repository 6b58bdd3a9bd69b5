/*
 * Shared paging arguments and an id check; 0 counts as set.
 */
import type { Id } from '../records';

export type PageArgs = { page?: number; limit?: number };

export function isSet(value: Id | null | undefined): value is Id {
  return value !== undefined && value !== null && value !== '';
}
