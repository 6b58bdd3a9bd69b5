export { MessageText } from './MessageText';
export type { MessageTextProps } from './MessageText';
export { webLinks } from './webLinks';
