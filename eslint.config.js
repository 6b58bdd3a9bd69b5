import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
// The build resolves utility classes in the source (tooling/classStrings); this rule refuses what it can't.
import { staticClasses } from './tooling/classStrings/lint.js';

const chatClient = { name: 'stream-chat', message: 'Load it with loadChatClient().', allowTypeImports: true };

/**
 * A floor's zone: the imports it refuses, as globs (`group`) or a `regex` for static imports, and as a `dynamic`
 * regex for `import()`, which the static rule does not see.
 */
const zone = (group, dynamic, message) => ({ group, dynamic, message });
const upper = zone(
  ['**/features', '**/features/**', '**/services', '**/services/**'],
  '(^#|/)(features|services)(/|$)',
  'A lower floor imports no area or service.',
);
const areasOnly = zone(['**/features', '**/features/**'], '(^#|/)features(/|$)', 'Services import no area.');
const startup = zone(
  ['**/shell/startup', '**/shell/startup/**'],
  '(^#|/)shell/startup(/|$)',
  'Start-up imports the areas; hand it a registry instead.',
);
const backend = zone(['**/backend', '**/backend/**'], '(^#|/)backend(/|$)', 'View components take records as props.');
const backendForLocales = { ...backend, message: 'Translations take no records.' };
// From outside the shell the configuration's index is a back door into backend/: take its own modules.
const configIndex = {
  regex: '(^#|/)shell/config(/index)?$',
  dynamic: '(^#|/)shell/config(/index)?$',
  message: "Take shell/config/k or shell/config/seeds; the index is the shell's own.",
};
// Near imports are relative, far ones (two or more levels up) take the #/ alias; files outside src/ excepted.
const climb = {
  regex: '^\\.\\./\\.\\./(?!(\\.\\./)*(package\\.json$|e2e/))',
  dynamic: '^\\.\\./\\.\\./(?!(\\.\\./)*(package\\.json$|e2e/))',
  message: 'Import from two or more levels away through the #/ alias.',
};
// Screens take every accessor and the session store through one door, services/hooks.
const accessorDoor = [
  {
    regex: '^#/backend(/(queries|mutations|token)(/.*)?)?$',
    importNamePattern: '^use',
    allowTypeImports: true,
    message: 'Take accessors from #/services/hooks.',
  },
  {
    regex: '^#/shell/session(/.*)?$',
    importNames: ['useStore', 'useCategoriesStore'],
    allowTypeImports: true,
    message: 'Take the session store from #/services/hooks.',
  },
];
const areas = ['account', 'channels', 'chat', 'creator', 'discovery', 'onboarding', 'shop', 'video'];
/** Another area is reached only through its actions.ts; shared parts live in features/common. */
const otherAreas = (area) => {
  const other = `^#/features/(?!(${area}|common)(/|$))[^/]+($|/(?!actions$))`;
  return {
    regex: other,
    dynamic: other,
    message: 'Reach another area through its actions.ts, or share the part from features/common.',
  };
};
const anyArea = {
  regex: '^#/features/(?!common(/|$))',
  dynamic: '^#/features/(?!common(/|$))',
  message: 'Shared parts import no area.',
};
const shellBase = ['routes', 'layouts', 'theme', 'styled', 'session', 'helpers', 'navigation']
  .map((dir) => `src/shell/${dir}/**/*.{ts,tsx}`)
  .concat(['src/shell/config/k.ts', 'src/shell/errors/alertUnexpected.ts']);

/** `import()` of a module a floor refuses. */
const dynamicImports = {
  meta: { type: 'problem', schema: [{ type: 'array', items: { type: 'object' } }] },
  create(context) {
    const zones = (context.options[0] ?? []).map((z) => ({ test: new RegExp(z.dynamic), message: z.message }));
    return {
      ImportExpression(node) {
        const { source } = node;
        let value = null;
        if (source.type === 'Literal' && typeof source.value === 'string') value = source.value;
        if (source.type === 'TemplateLiteral' && source.expressions.length === 0) value = source.quasis[0].value.cooked;
        if (value === null) return;
        for (const z of zones) if (z.test.test(value)) context.report({ node, message: z.message });
      },
    };
  },
};

/**
 * One block of import floors for some files, for static imports and `import()` alike; tests may reach across
 * floors to set things up.
 */
function floor(files, zones, ignores = []) {
  const patterns = zones.map((z) => {
    const rest = { ...z };
    delete rest.dynamic;
    return rest;
  });
  return {
    files,
    ignores: ['src/**/*.test.{ts,tsx}', ...ignores],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [chatClient], patterns }],
      'floors/dynamic': ['error', zones.filter((z) => z.dynamic)],
    },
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
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { classes: { rules: { static: staticClasses } } },
    rules: { 'classes/static': 'error' },
  },
  { files: ['src/**/*.{ts,tsx}'], plugins: { floors: { rules: { dynamic: dynamicImports } } } },
  // The chat client is fetched when a chat screen first needs it (src/services/chat/client.ts), so the first
  // screen doesn't download it: app code takes only its types statically. The floors below restate this entry,
  // and each restates the zones of the wider blocks above it that hold for its files, because each block
  // replaces the rule's options for its files.
  floor(['src/**/*.{ts,tsx}'], [climb]),
  // Nothing outside the shell reaches into start-up or the configuration's index: areas hand their screens to
  // start-up, never the other way.
  floor(['src/**/*.{ts,tsx}'], [climb, startup, configIndex], ['src/shell/**', 'src/index.ts']),
  // Each area reaches another only through its actions.ts, and takes accessors through the one door.
  ...areas.map((area) =>
    floor([`src/features/${area}/**/*.{ts,tsx}`], [climb, startup, configIndex, otherAreas(area), ...accessorDoor]),
  ),
  floor(['src/features/common/**/*.{ts,tsx}'], [climb, startup, configIndex, anyArea, ...accessorDoor]),
  // The lower floors import nothing from the floors above them.
  floor(['src/services/**/*.{ts,tsx}'], [climb, startup, configIndex, areasOnly]),
  floor(['src/locales/**/*.{ts,tsx}'], [climb, startup, configIndex, upper, backendForLocales]),
  floor(['src/backend/**/*.{ts,tsx}'], [climb, startup, configIndex, upper]),
  floor(shellBase, [climb, upper, startup]),
  floor(['src/kit/**/*.{ts,tsx}'], [climb, upper, startup, configIndex, backend]),
  floor(
    ['src/platform/**/*.{ts,tsx}'],
    [
      {
        regex: '^#/(?!platform(/|$))',
        dynamic: '^#/(?!platform(/|$))',
        message: 'Platform pieces import nothing of the app.',
      },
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
        '(^|/)\\.\\./(\\.\\./)*(shell|kit|backend|services|features|locales|assets)(/|$)',
        'Platform pieces import nothing of the app.',
      ),
    ],
  ),
  // Tests keep to the same import style.
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ regex: climb.regex, message: climb.message }] },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
