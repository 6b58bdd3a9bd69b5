import type { ComponentType } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ErrorBoundary } from '#/platform/crash';
import { queryClient } from '#/backend/client';
import {
  ChatProvider,
  DeeplinkProvider,
  NotificationProvider,
  ThemeProvider,
  ToastProvider,
  TranslationProvider,
} from '../providers';
import { ErrorInterceptor } from '../errors';

type Screen<P> = ComponentType<P>;

const fallback = ({ error }: { error: unknown }) => <ErrorInterceptor error={error} />;

/** The standard stack: every screen that needs neither chat nor to survive a broken session. */
export function withProviders<P extends object>(Screen: Screen<P>): ComponentType<P> {
  function Standard(props: P) {
    return (
      <ErrorBoundary fallback={fallback}>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider>
            <NotificationProvider>
              <ThemeProvider>
                <TranslationProvider>
                  <ToastProvider>
                    <DeeplinkProvider>
                      <Screen {...props} />
                    </DeeplinkProvider>
                  </ToastProvider>
                </TranslationProvider>
              </ThemeProvider>
            </NotificationProvider>
          </SafeAreaProvider>
        </QueryClientProvider>
      </ErrorBoundary>
    );
  }
  return Standard;
}

/**
 * The chat stack: translation outside theme, notifications inside the chat connection. A screen that works
 * without chat passes `waitForConnection: false` and shows before the connection is made.
 */
export function withChatProviders<P extends object>(
  Screen: Screen<P>,
  { waitForConnection = true }: { waitForConnection?: boolean } = {},
): ComponentType<P> {
  function WithChat(props: P) {
    return (
      <ErrorBoundary fallback={fallback}>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider>
            <TranslationProvider>
              <ThemeProvider>
                <ChatProvider waitForConnection={waitForConnection}>
                  <NotificationProvider>
                    <ToastProvider>
                      <DeeplinkProvider>
                        <Screen {...props} />
                      </DeeplinkProvider>
                    </ToastProvider>
                  </NotificationProvider>
                </ChatProvider>
              </ThemeProvider>
            </TranslationProvider>
          </SafeAreaProvider>
        </QueryClientProvider>
      </ErrorBoundary>
    );
  }
  return WithChat;
}

/** The minimal stack of the error screens: nothing that could have caused the failure. */
export function withMinimalProviders<P extends object>(Screen: Screen<P>): ComponentType<P> {
  function Minimal(props: P) {
    return (
      <ErrorBoundary fallback={fallback}>
        <SafeAreaProvider>
          <ThemeProvider>
            <TranslationProvider>
              <Screen {...props} />
            </TranslationProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </ErrorBoundary>
    );
  }
  return Minimal;
}
