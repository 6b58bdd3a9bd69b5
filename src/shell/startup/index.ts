export { start } from './start';
export { registerComponents } from './registerComponents';
export { withChatProviders, withMinimalProviders, withProviders } from './withProviders';
