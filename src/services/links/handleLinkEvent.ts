import { captureException } from '#/platform/crash';
import type { LinkEvent } from '#/platform/links';
import { useStore } from '#/shell/session';
import type { Deeplink } from '#/shell/session';
import { isPlainId } from './plainId';

/**
 * An opened link becomes the pending link when it is a clicked link with `shareId` and `domain`, and differs from
 * the pending one in both, and its id is a plain number.
 */
export function handleLinkEvent({ error, params }: LinkEvent): void {
  if (error) {
    captureException(`Error from Branch: ${String(error)}`);
    return;
  }
  if (!params || params['+non_branch_link'] || !params['+clicked_branch_link']) return;
  const { shareId, domain } = params;
  if (!shareId || !domain) return;
  const id = String(shareId);
  if (!isPlainId(id)) return;
  const { deeplink: pending, setDeeplink } = useStore.getState();
  if (pending && (id === pending.id || domain === pending.domain)) return;
  // Unknown domains are stored as they come; the home dashboard opens only the two it knows.
  setDeeplink({ id, domain: String(domain) as Deeplink['domain'] });
}
