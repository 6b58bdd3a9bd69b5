export type { MediaAsset, MediaType } from './types';
