import type { LinkEvent, LinkListener, LinkParams } from './types';

const LINK_KEYS = ['shareId', 'domain'] as const;

const listeners = new Set<LinkListener>();
let watching = false;

/** The link data in an address, or null when it carries none. */
export function linkParamsOf(address: string): LinkParams | null {
  let url: URL;
  try {
    url = new URL(address, 'http://localhost');
  } catch {
    return null;
  }
  if (!LINK_KEYS.some((key) => url.searchParams.has(key))) return null;
  const params: LinkParams = { '+clicked_branch_link': true, '+non_branch_link': false };
  for (const key of LINK_KEYS) {
    const value = url.searchParams.get(key);
    if (value !== null) params[key] = value;
  }
  return params;
}

function emit(event: LinkEvent): void {
  for (const listener of [...listeners]) listener(event);
}

/**
 * Reads the page address and hands its link data to the listeners, then takes the link data out of the
 * address, so a reload does not open the same link again.
 */
function readAddress(): void {
  const params = linkParamsOf(window.location.href);
  if (!params) return;
  const url = new URL(window.location.href);
  LINK_KEYS.forEach((key) => url.searchParams.delete(key));
  try {
    window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
  } catch {
    // Some embedders refuse address changes; the link still opens.
  }
  emit({ params });
}

function watchAddress(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('popstate', readAddress);
  window.addEventListener('hashchange', readAddress);
  // Like the link service, the link that opened the app arrives after subscribing, not during it.
  setTimeout(readAddress, 0);
}

/** Opened-link events: the page address at load and after later address changes. */
export const linkService = {
  subscribe(listener: LinkListener): () => void {
    listeners.add(listener);
    watchAddress();
    return () => void listeners.delete(listener);
  },
  /** Opens a link inside the running app, as a tap on a link would. */
  open(address: string): void {
    const params = linkParamsOf(address);
    emit({ params: params ?? { '+clicked_branch_link': false, '+non_branch_link': address } });
  },
};

/** Forgets listeners and address watching. For tests. */
export function resetLinkService(): void {
  listeners.clear();
  if (watching && typeof window !== 'undefined') {
    window.removeEventListener('popstate', readAddress);
    window.removeEventListener('hashchange', readAddress);
  }
  watching = false;
}
