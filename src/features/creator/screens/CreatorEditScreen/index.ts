export { CreatorEditScreen } from './CreatorEditScreen';
export type { CreatorEditScreenProps } from './CreatorEditScreen';
