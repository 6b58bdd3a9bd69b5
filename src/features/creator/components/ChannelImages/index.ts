export { ChannelImages } from './ChannelImages';
export type { ChannelImagesProps } from './ChannelImages';
