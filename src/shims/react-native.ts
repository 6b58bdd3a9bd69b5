// What 'react-native' resolves to in the web build.
export * from 'react-native-web';

// React Native code expects the bundler's `global` (react-native-web's Animated stops timers through it).
(globalThis as { global?: typeof globalThis }).global ??= globalThis;

type TurboModule = Record<string, unknown>;

// react-native-svg asks for an Android-only native module lazily; the web has none.
export const TurboModuleRegistry = {
  get<T extends TurboModule>(_name: string): T | null {
    return null;
  },
  getEnforcing<T extends TurboModule>(name: string): T {
    throw new Error(`TurboModule '${name}' is not available on web`);
  },
};
