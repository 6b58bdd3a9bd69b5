/*
 * Thin wrappers that fix the HTTP method and hand path, body and URL parameters to the shared
 * request function.
 */
import { request, type ExtraHeaders, type RequestBody } from './request';
import type { Params } from './url';

/**
 * The only one of the four that takes extra headers. The caller names T; nothing here checks the
 * reply against it.
 */
export function mutatePostFn<T = unknown>(path: string, body: RequestBody, params?: Params, headers?: ExtraHeaders) {
  return request<T>('POST', path, { body, params, headers });
}

export function mutatePatchFn<T = unknown>(path: string, body: RequestBody, params?: Params) {
  return request<T>('PATCH', path, { body, params });
}

export function mutatePutFn<T = unknown>(path: string, body: RequestBody, params?: Params) {
  return request<T>('PUT', path, { body, params });
}

/** The body travels with the DELETE (the unsubscribe write needs it). */
export function mutateDeleteFn<T = unknown>(path: string, body: RequestBody, params?: Params) {
  return request<T>('DELETE', path, { body, params });
}
