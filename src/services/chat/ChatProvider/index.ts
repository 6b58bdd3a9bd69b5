export { ChatProvider } from './ChatProvider';
export { useChat } from './context';
