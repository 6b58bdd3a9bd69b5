import { useStore } from '../../shell/session';
import type { NotificationData } from './types';

/**
 * A tapped message about a video becomes the pending link; chat messages (with `channel`) do not.
 * Only a plain number is taken as an id: the id later becomes part of a request path.
 */
export function openVideoLink(data?: NotificationData | null): void {
  if (!data || !data.video_id || 'channel' in data) return;
  const id = String(data.video_id);
  if (!/^\d+$/.test(id)) return;
  useStore.getState().setDeeplink({ domain: 'share_video', id });
}
