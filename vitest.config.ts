import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // Vitest resolves like Node and would pick the CommonJS builds of RN
    // libraries, which require() the real react-native.
    resolve: { mainFields: ['module', 'jsnext:main', 'jsnext'] },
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
      ],
    },
  }),
);
