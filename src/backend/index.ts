export { apiEndpoints, hasId } from './apiEndpoints';
export type { ApiEndpoints } from './apiEndpoints';
export * from './client';
export { formatter, mapCreatorVideoState, mapSubscriptionStatus } from './formatter';
export type * from './records';
export type * from './wire';
export * from './queries';
export * from './mutations';
