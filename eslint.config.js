import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const chatClient = { name: 'stream-chat', message: 'Load it with loadChatClient().', allowTypeImports: true };
const zone = (group, message) => ({ group, message });
const upper = zone(
  ['**/features', '**/features/**', '**/services', '**/services/**'],
  'A lower floor imports no area or service.',
);
const startup = zone(
  ['**/shell/startup', '**/shell/startup/**'],
  'Start-up imports the areas; hand it a registry instead.',
);
const shellBase = ['routes', 'layouts', 'theme', 'styled', 'session', 'helpers'].map(
  (dir) => `src/shell/${dir}/**/*.{ts,tsx}`,
);

/** One block of import floors for some files; tests may reach across floors to set things up. */
function floor(files, patterns, ignores = []) {
  return {
    files,
    ignores: ['src/**/*.test.{ts,tsx}', ...ignores],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [chatClient], patterns }] },
  };
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'reports', 'test-results', 'playwright-report', 'standin/media', 'bench/.out'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Playwright fixtures call their own `use`, which is not a React hook.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  // The chat client is fetched when a chat screen first needs it (src/services/chat/client.ts), so the first
  // screen doesn't download it: app code takes only its types statically. The floors below restate this entry
  // because each block replaces the rule's options for its files.
  floor(['src/**/*.{ts,tsx}'], []),
  // Nothing outside the shell reaches into start-up: areas hand their screens to it, never the other way.
  floor(
    ['src/**/*.{ts,tsx}'],
    [zone(['**/shell/startup', '**/shell/startup/**'], 'Start-up imports the areas; hand it a registry instead.')],
    ['src/shell/**', 'src/index.ts'],
  ),
  // The lower floors import nothing from the floors above them.
  floor(['src/backend/**/*.{ts,tsx}', ...shellBase, 'src/shell/config/k.ts'], [upper, startup]),
  floor(
    ['src/kit/**/*.{ts,tsx}'],
    [upper, startup, zone(['**/backend', '**/backend/**'], 'View components take records as props.')],
  ),
  floor(
    ['src/platform/**/*.{ts,tsx}'],
    [
      { regex: '^#/(?!platform(/|$))', message: 'Platform pieces import nothing of the app.' },
      zone(
        [
          '**/shell/**',
          '**/kit/**',
          '**/backend/**',
          '**/services/**',
          '**/features/**',
          '**/locales/**',
          '**/assets/**',
        ],
        'Platform pieces import nothing of the app.',
      ),
    ],
  ),
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
