import { useStore } from '#/shell/session';
import { isPlainId } from '../links/plainId';
import type { NotificationData } from './types';

/**
 * A tapped message about a video becomes the pending link; chat messages (with `channel`) and ids that are
 * not plain numbers do not.
 */
export function openVideoLink(data?: NotificationData | null): void {
  if (!data || !data.video_id || 'channel' in data) return;
  const id = String(data.video_id);
  if (!isPlainId(id)) return;
  useStore.getState().setDeeplink({ domain: 'share_video', id });
}
