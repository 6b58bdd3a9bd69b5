import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { settingNames } from './src/platform/config/names.ts';
import { phosphorGlyphs } from './tooling/phosphorGlyphs.ts';
import { classStrings } from './tooling/classStrings/plugin.ts';

// Platform extensions first, the way Metro resolves for the web platform.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => ({
  plugins: [phosphorGlyphs(), classStrings(), react()],
  // Settings reach the bundle only by name; nothing else from the environment does.
  envPrefix: [],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    __SETTINGS__: JSON.stringify(Object.fromEntries(settingNames.map((name) => [name, process.env[name] ?? '']))),
  },
  resolve: {
    // Exact matches only: 'react-native-svg' and friends must not be rewritten.
    alias: [
      { find: /^#\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
      { find: /^react-native$/, replacement: fileURLToPath(new URL('./src/shims/react-native.ts', import.meta.url)) },
      { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/asset-registry' },
      // react-native-svg's Android touch sound, which the web never plays (see the module).
      {
        find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
        replacement: fileURLToPath(new URL('./src/shims/svgTouchSound.ts', import.meta.url)),
      },
      // The app plays its animations with the light player only; the full players evaluate code from animation
      // files, so they are kept out of the build altogether.
      {
        find: /^lottie-web(\/build\/player\/lottie_svg\.js)?$/,
        replacement: 'lottie-web/build/player/lottie_light.js',
      },
    ],
    extensions,
  },
  optimizeDeps: {
    entries: ['index.html'],
    // The dev pre-bundler resolves inside node_modules on its own: without this
    // it picks Foo.js over Foo.web.js and reaches react-native's Flow source.
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // The first script holds what the first screens import: the app's own modules are free of import-time side
    // effects (but for the entry, the crash reporter's set-up and the shims), so one that nothing in it uses is
    // left to the chunk that does use it, also when it is reached through a folder's index.
    rolldownOptions: {
      experimental: { lazyBarrel: true },
      treeshake: {
        moduleSideEffects: [
          { test: /[\\/]src[\\/](index|crashReporting)\.ts$|[\\/]src[\\/]shims[\\/]/, sideEffects: true },
          { test: /[\\/]src[\\/]/, sideEffects: false },
        ],
      },
    },
  },
}));
