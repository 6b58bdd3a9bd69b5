import { settings } from '#/platform/config';

export type ParamValue = string | number | boolean | null | undefined | readonly (string | number)[];
export type Params = Readonly<Record<string, ParamValue>>;

// Fixed path texts and ids that are plain numbers or simple slugs; nothing else may form a segment.
const safeSegment = /^[A-Za-z0-9_-]+$/;

/** True when every segment of the path is a plain word, number or slug (no dots, no escapes, none empty). */
export function isSafePath(path: string): boolean {
  const segments = path.replace(/^\//, '').split('/');
  return segments.every((segment) => safeSegment.test(segment));
}

function currentBase(): string {
  const base = settings.apiUrl;
  return typeof window === 'undefined' ? base : new URL(base, window.location.href).href;
}

/**
 * The full address of a path under the API base. Joined as text, not resolved as a URL, so a path
 * with a leading "/" keeps the base's own path ("/api/"). Values without one are left out.
 */
export function buildUrl(path: string, params?: Params | null, base: string = currentBase()): string {
  const url = new URL(`${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`);
  const query = new URLSearchParams(url.search);
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) value.forEach((entry) => query.append(name, String(entry)));
    else query.append(name, String(value));
  }
  const search = query.toString();
  url.search = search ? `?${search}` : '';
  return url.href;
}
