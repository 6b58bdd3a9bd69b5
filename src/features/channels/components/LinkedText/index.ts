export { LinkedText } from './LinkedText';
export type { LinkedTextProps } from './LinkedText';
