/** Pauses before each automatic new try after a failed download: a few, seconds apart, then only on request. */
export const RETRY_DELAYS_MS: readonly number[] = [2000, 5000, 10000];
