let last = 0;

/**
 * ISO time that never repeats: the client orders messages by `created_at`,
 * so two messages sent in the same millisecond must still differ.
 */
export function timestamp(): string {
  last = Math.max(Date.now(), last + 1);
  return new Date(last).toISOString();
}

export const minutesAgo = (minutes: number, now: number = Date.now()) => new Date(now - minutes * 60_000).toISOString();
