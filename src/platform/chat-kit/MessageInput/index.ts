export { MessageInput } from './MessageInput';
