import type { Breadcrumb, ErrorEvent } from '@sentry/react';

const FILTERED = '[Filtered]';

// Names under which the session token, the chat token or an auth header travel.
const SECRET_NAME = /^(token|stream_?token|chat_?token|user_?token|access_?token|authorization|auth)$/i;
const SECRET_PARAM = /([?&#](?:token|stream_?token|chat_?token|user_?token|access_?token|authorization)=)[^&#\s"']*/gi;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;
// A JSON web token (the chat token is one) wherever it appears in a text.
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

export function scrubString(text: string): string {
  return text.replace(SECRET_PARAM, `$1${FILTERED}`).replace(BEARER, `$1 ${FILTERED}`).replace(JWT, FILTERED);
}

function isPlain(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy of `value` with every secret-named field and every secret inside a text replaced. */
export function scrubValue<T>(value: T, copies: Map<object, unknown> = new Map()): T {
  if (typeof value === 'string') return scrubString(value) as T;
  if (value === null || typeof value !== 'object') return value;
  // A cycle points at the cleaned copy, never back at the original.
  if (copies.has(value)) return copies.get(value) as T;
  if (Array.isArray(value)) {
    // Query strings may come as [name, value] pairs.
    if (value.length === 2 && typeof value[0] === 'string' && SECRET_NAME.test(value[0])) {
      return [value[0], FILTERED] as T;
    }
    const list: unknown[] = [];
    copies.set(value, list);
    for (const item of value as unknown[]) list.push(scrubValue(item, copies));
    return list as T;
  }
  if (!isPlain(value)) return value;
  const out: Record<string, unknown> = {};
  copies.set(value, out);
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_NAME.test(key) && item != null ? FILTERED : scrubValue(item, copies);
  }
  return out as T;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return scrubValue(breadcrumb);
}

export function scrubEvent(event: ErrorEvent): ErrorEvent {
  return scrubValue(event);
}
