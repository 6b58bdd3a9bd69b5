export { ChatProvider } from './ChatProvider';
export { useChat } from './context';
export { CloseButtonContainer, CloseButtonWrapper } from './styles';
