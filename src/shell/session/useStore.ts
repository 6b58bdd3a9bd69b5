/*
 * Keeps the session and the viewer's preferences in one zustand store, saved to a key-value store
 * through persist. The setters share a factory that replaces one field of the current state, and
 * reset returns to the signed-out values. Both end in set, so subscribers see either change.
 */
import { create } from 'zustand';
import { keyValueStore } from '#/platform/kv';
import { k } from '../config/k';
import { sessionGuards } from './guards';
import { persist } from './persist';
import type { SessionData, SessionState } from './types';

export const SESSION_MAP = 'sessionStore';

/**
 * The theme is passed in because it outlives a sign-out; the locale does not and falls back to the
 * default.
 */
const signedOut = (theme: SessionData['theme']): SessionData => ({
  token: null,
  tokenDomain: null,
  appleAuthCreds: null,
  deeplink: null,
  theme,
  locale: k.defaultLocale,
  user: null,
  channelId: null,
  isVisitor: false,
  isNewCreator: false,
  streamToken: null,
});

/** The session: hydrated from the stored map when this module loads, written through on every change. */
export const useStore = create<SessionState>()(
  persist(
    SESSION_MAP,
    (set, get) => {
      // Each setter hands over the whole state, so the stored map is always complete.
      const field =
        <K extends keyof SessionData>(key: K) =>
        (value: SessionData[K]) =>
          set({ ...get(), [key]: value });

      return {
        ...signedOut(k.defaultTheme),
        setToken: field('token'),
        setTokenDomain: field('tokenDomain'),
        setAppleAuthCreds: field('appleAuthCreds'),
        setDeeplink: field('deeplink'),
        setTheme: field('theme'),
        setLocale: field('locale'),
        setUser: field('user'),
        setChannelId: field('channelId'),
        setVisitor: field('isVisitor'),
        setNewCreator: field('isNewCreator'),
        setStreamToken: field('streamToken'),
        reset: () => {
          keyValueStore.clearAll();
          keyValueStore.clearMemoryCache();
          // Setting comes after clearing, or the clear would erase the map just written. get()
          // reads the state in memory, so the theme survives the emptied store.
          set(signedOut(get().theme));
        },
      };
    },
    keyValueStore,
    sessionGuards,
  ),
);
