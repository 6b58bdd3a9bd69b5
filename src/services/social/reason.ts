import { captureException } from '#/platform/crash';

/** The text a failure is passed on with: its own text, its message, or nothing. */
export function reasonOf(failure: unknown): string | undefined {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Runs a sign-in step; a failure is reported, then rejected as a text, never as an error object. */
export async function withReason<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (failure) {
    const reason = reasonOf(failure);
    captureException(reason ?? failure);
    return Promise.reject(reason);
  }
}
