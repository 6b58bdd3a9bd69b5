declare const __DEV__: boolean;
// Build-time settings, baked in by name (see vite.config.ts).
declare const __SETTINGS__: Record<string, string>;
