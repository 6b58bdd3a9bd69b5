// Every provider and its accessor, from one place.
export { ThemeProvider, useThemeContext } from '../theme';
export { TranslationProvider, useTranslation, i18nChat } from '#/locales';
export { NotificationProvider, useNotification } from '#/services/notifications';
export { ChatProvider, useChat } from '#/services/chat';
export { ToastProvider, useToast } from '#/kit/Toasts';
export { DeeplinkProvider } from '#/services/links';
