const hiddenParams = new Set(['token']);
export const HIDDEN_VALUE = 'REDACTED';

/** The address with the value of every session-token parameter replaced, so a log never holds it. */
export function redactUrl(url: string): string {
  const base = typeof window === 'undefined' ? 'http://localhost' : window.location.href;
  let parsed: URL;
  try {
    parsed = new URL(url, base);
  } catch {
    // Not an address: mask anything shaped like the parameter rather than keep it.
    return url.replace(/(^|[?&;])(token=)[^&#;]*/gi, `$1$2${HIDDEN_VALUE}`);
  }
  // Decoded names, so an escaped spelling ("tok%65n") is caught too.
  const names = [...new Set([...parsed.searchParams.keys()])];
  for (const name of names) {
    if (hiddenParams.has(name)) {
      const count = parsed.searchParams.getAll(name).length;
      parsed.searchParams.delete(name);
      for (let i = 0; i < count; i += 1) parsed.searchParams.append(name, HIDDEN_VALUE);
    }
  }
  return parsed.toString();
}
