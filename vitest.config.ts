import { defineConfig, mergeConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // Vitest resolves like Node and would pick the CommonJS builds of RN
    // libraries, which require() the real react-native.
    resolve: {
      mainFields: ['module', 'jsnext:main', 'jsnext'],
      // Every language's table at hand from the start; the app fetches the others' when they are first needed.
      alias: [
        {
          find: /^\.\/extraTables$/,
          replacement: fileURLToPath(new URL('./src/locales/extraTables.eager.ts', import.meta.url)),
        },
      ],
    },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'jsdom',
            setupFiles: ['./test/setup.ts'],
            include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'tooling/**/*.test.ts'],
            server: {
              deps: { inline: [/\/node_modules\/(react-native-(?!web\/)[^/]+|twrnc|phosphor-react-native)\//] },
            },
          },
        },
        {
          extends: true,
          test: {
            name: 'standin',
            environment: 'node',
            include: ['standin/**/*.test.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'bench',
            environment: 'node',
            include: ['bench/**/*.test.ts'],
          },
        },
      ],
    },
  }),
);
