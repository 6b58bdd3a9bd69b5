export { calcProgressPerc, millisToMinutesAndSeconds } from './progress';
export { readableInts } from './counts';
export { calcTopSpacing, calcTopPosition } from './layout';
export { subscriptionsToSections } from './sections';
export type { SubscriptionSection } from './sections';
export { convertEmoji } from './emoji';
export { createFormData, isKeptImage, uploadFileRef } from './formData';
export type { MediaAsset, UploadFileRef } from './formData';
