import type { ComponentType, ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ErrorBoundary } from '#/platform/crash';
import { initialSafeAreaMetrics } from '#/platform/screen';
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

/** One layer of a provider stack: it wraps what lies inside it. */
type Layer = (children: ReactNode) => ReactNode;

const fallback = ({ error }: { error: unknown }) => <ErrorInterceptor error={error} />;

const boundary: Layer = (children) => <ErrorBoundary fallback={fallback}>{children}</ErrorBoundary>;
const cache: Layer = (children) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
const safeArea: Layer = (children) => (
  <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>{children}</SafeAreaProvider>
);
const notifications: Layer = (children) => <NotificationProvider>{children}</NotificationProvider>;
const theme: Layer = (children) => <ThemeProvider>{children}</ThemeProvider>;
const translation: Layer = (children) => <TranslationProvider>{children}</TranslationProvider>;
const toasts: Layer = (children) => <ToastProvider>{children}</ToastProvider>;
const links: Layer = (children) => <DeeplinkProvider>{children}</DeeplinkProvider>;
const chat: Layer = (children) => <ChatProvider>{children}</ChatProvider>;
// Shows its screen before the chat connection is made, so a chat service that is down locks nobody in.
const chatBeside: Layer = (children) => <ChatProvider waitForConnection={false}>{children}</ChatProvider>;

/** The three stacks, outermost layer first. */
export const stacks = {
  /** Every screen that needs neither chat nor to survive a broken session. */
  standard: [boundary, cache, safeArea, notifications, theme, translation, toasts, links],
  /** Translation outside the theme, notifications inside the chat connection. */
  chat: [boundary, cache, safeArea, translation, theme, chat, notifications, toasts, links],
  /** The chat stack for a screen that works without chat (settings: logging out must never wait for it). */
  chatOptional: [boundary, cache, safeArea, translation, theme, chatBeside, notifications, toasts, links],
  /** The error screens': nothing that could have caused the failure. */
  minimal: [boundary, safeArea, theme, translation],
} as const satisfies Record<string, readonly Layer[]>;

function compose<P extends object>(layers: readonly Layer[], Screen: ComponentType<P>, name: string): ComponentType<P> {
  function Provided(props: P) {
    return <>{layers.reduceRight<ReactNode>((inner, layer) => layer(inner), <Screen {...props} />)}</>;
  }
  Provided.displayName = name;
  return Provided;
}

export const withProviders = <P extends object>(Screen: ComponentType<P>) =>
  compose(stacks.standard, Screen, 'Standard');
export const withChatProviders = <P extends object>(Screen: ComponentType<P>) =>
  compose(stacks.chat, Screen, 'WithChat');
export const withOptionalChatProviders = <P extends object>(Screen: ComponentType<P>) =>
  compose(stacks.chatOptional, Screen, 'WithChatBeside');
export const withMinimalProviders = <P extends object>(Screen: ComponentType<P>) =>
  compose(stacks.minimal, Screen, 'Minimal');
