/** The parts of a video's channel summary that decide whether the video is locked. */
export type LockFields = { readonly subscribed?: boolean | null; readonly price?: number | null };

/**
 * Whether a rail card or result row shows a video as locked: the viewer is known not to be subscribed
 * to a paid channel. An unknown subscription (null or left out) does not lock.
 */
export function isLocked(channel: LockFields | null | undefined): boolean {
  if (!channel) return false;
  return channel.subscribed === false && typeof channel.price === 'number' && channel.price > 0;
}
