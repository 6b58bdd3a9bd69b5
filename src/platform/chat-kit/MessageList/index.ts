export { MessageList } from './MessageList';
export type { MessageListProps } from './MessageList';
export { Message } from './Message';
export type { MessageProps } from './Message';
