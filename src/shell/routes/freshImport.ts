/**
 * Chromium before 151 (and other engines still) keep a failed dynamic import in the module map, so importing the
 * same address again fails at once without asking the network. The browser names that address in its error;
 * importing it again under a query the map has not seen fetches it for real. Null when the error names no
 * script of this page's origin (an engine that says less, or a failure that was no download).
 */
export function refetchAddress(error: unknown, attempt: number): string | null {
  const message = error instanceof Error ? error.message : String(error);
  const found = /(https?:\/\/[^\s'"]+)/.exec(message)?.[1];
  if (!found || typeof location === 'undefined') return null;
  let address: URL;
  try {
    address = new URL(found);
  } catch {
    return null;
  }
  if (address.origin !== location.origin) return null;
  address.searchParams.set('retry', String(attempt));
  return address.href;
}

/** Imports a module again at an address `refetchAddress` gave. */
export const importFresh = <M>(address: string): Promise<M> => import(/* @vite-ignore */ address) as Promise<M>;
