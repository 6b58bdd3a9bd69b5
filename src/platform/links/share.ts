import { settings } from '../config';
import type { LinkData, ShareOutcome } from './types';

/** A link on the site address whose query carries the link data; the site serves the app for it. */
export function buildShareLink(data: LinkData, site: string = settings.siteUrl): string {
  const url = new URL(site.endsWith('/') ? site : `${site}/`);
  url.searchParams.set('domain', data.domain);
  url.searchParams.set('shareId', data.shareId);
  return url.toString();
}

function copyThroughSelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.cssText = 'position:fixed;opacity:0;';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('The link could not be copied');
}

async function copy(text: string): Promise<void> {
  try {
    if (!navigator.clipboard?.writeText) throw new Error('no clipboard access');
    await navigator.clipboard.writeText(text);
  } catch {
    // The asynchronous clipboard may be missing or refused (no focus, no permission).
    copyThroughSelection(text);
  }
}

/**
 * The system share sheet where the browser has one; otherwise the link goes to the clipboard.
 * Closing the sheet is not a failure.
 */
export async function shareLink(request: { title: string; message: string; url: string }): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: request.title, text: request.message, url: request.url });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      // A sheet the browser refuses to open (no recent tap, unsupported data) falls back to copying.
    }
  }
  await copy(request.url);
  return 'copied';
}
