// Whether the fallback screen is up and has not been left yet, for the whole process.
let fallbackUp = false;

/** Returns true when the fallback root should be set; false when it is already up (its own failure). */
export function noteFallbackShown(): boolean {
  if (fallbackUp) return false;
  fallbackUp = true;
  return true;
}

export function fallbackLeft(): void {
  fallbackUp = false;
}

export function isFallbackUp(): boolean {
  return fallbackUp;
}
