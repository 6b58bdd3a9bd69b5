export { apiError, isApiError, statusOf } from './apiError';
export type { ApiError, ApiErrorKind } from './apiError';
export { buildUrl, isSafePath } from './url';
export type { Params, ParamValue } from './url';
export { request } from './request';
export type { Method, RequestBody, RequestOptions } from './request';
export { mutatePostFn, mutatePatchFn, mutatePutFn, mutateDeleteFn } from './mutate';
export { queryClient, createQueryClient, invalidatePaths, readFn } from './queryClient';
export type { ApiQueryKey } from './queryClient';
