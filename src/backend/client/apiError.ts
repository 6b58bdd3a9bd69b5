/** Why a request failed: an HTTP error status, no reply, no reply in time, an unreadable reply, or refused before sending. */
export type ApiErrorKind = 'status' | 'network' | 'timeout' | 'malformed' | 'refused';

/**
 * The failure value of every request. `response` is there whenever a reply came back, with its
 * HTTP status (callers test 401 and 500); without a reply there is no `response`.
 */
export type ApiError = Error & {
  readonly name: 'ApiError';
  readonly kind: ApiErrorKind;
  readonly response?: { readonly status: number; readonly data?: unknown };
};

export function apiError(kind: ApiErrorKind, message: string, response?: ApiError['response']): ApiError {
  return Object.assign(new Error(message), { name: 'ApiError' as const, kind, response });
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof Error && value.name === 'ApiError';
}

/** The HTTP status of a failure, when a reply came back. */
export function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const response = (error as { response?: { status?: unknown } }).response;
  return typeof response?.status === 'number' ? response.status : undefined;
}
