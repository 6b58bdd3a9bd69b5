export { ChatProvider, CloseButtonContainer, CloseButtonWrapper, useChat } from './ChatProvider';
