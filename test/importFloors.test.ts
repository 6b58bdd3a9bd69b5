/*
 * Holds the project's import restrictions to a table of examples by linting small probes with
 * ESLint. Each row pairs a path in the tree with one import; `floorErrors` lints that code as if
 * it stood at the path and keeps only the messages of the two floor rules. The first table must
 * yield at least one message per row and the second none, so together they catch a rule that
 * became too loose or too strict.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * One instance serves all rows. Without options it finds the project's configuration from the
 * working directory, so the probes meet the rules that ordinary linting applies.
 */
const eslint = new ESLint();

// Static imports and `import()` are held by the same floors, through two rules.
const floorRules = new Set(['@typescript-eslint/no-restricted-imports', 'floors/dynamic']);

/** The import-floor messages ESLint gives one line of code placed at a path of the tree. */
async function floorErrors(filePath: string, code: string): Promise<string[]> {
  // `filePath` decides which configuration blocks apply, and nothing is read from or written to
  // that path: even for `src/shell/config/k.ts` the linted text is the probe. The added export
  // uses `value`, which every row must therefore bind, whether by a static import, a renamed one
  // or a `const` holding `import()`. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`${code}\nexport const probe = value;\n`, { filePath });
  // Complaints from other rules are dropped, so a probe may break them without changing the
  // outcome. A syntax error has a null `ruleId` and is dropped too, so a row's code has to parse
  // for its result to mean anything.
  return result.messages.filter((m) => m.ruleId !== null && floorRules.has(m.ruleId)).map((m) => m.message);
}

describe('import floors', () => {
  // Several rows differ from an allowed one below in a single respect. From `src/features/video`,
  // `useVideoByIdAPI` may not come from `#/backend` while `statusOf` may, and a value import of
  // `stream-chat` is refused while a type import passes. When a floor changes, move or add rows on
  // both sides so that its edge stays marked.
  it.each([
    ['src/platform/video/probe.ts', "import { value } from '#/shell/config/k';"],
    ['src/platform/video/probe.ts', "import { value } from '../../kit/Icon';"],
    ['src/platform/video/probe.ts', "import { value } from '#/assets/icons';"],
    ['src/kit/Button/probe.ts', "import { value } from '#/features/discovery/actions';"],
    ['src/kit/Button/probe.ts', "import { value } from '#/backend/records';"],
    ['src/kit/Button/probe.ts', "import { value } from '#/services/links';"],
    ['src/backend/queries/probe.ts', "import { value } from '#/services/chat';"],
    ['src/backend/queries/probe.ts', "import { value } from '../../features/video/actions';"],
    ['src/shell/routes/probe.ts', "import { value } from '#/features/video/actions';"],
    ['src/shell/session/probe.ts', "import { value } from '#/services/links';"],
    ['src/shell/config/k.ts', "import { value } from '#/services/links';"],
    ['src/features/video/probe.ts', "import { value } from '#/shell/startup/screens';"],
    ['src/locales/probe.ts', "import { value } from '../shell/startup';"],
    ['src/features/video/probe.ts', "import { value } from 'stream-chat';"],
    // An area reaches another only through its actions.ts; shared parts import no area.
    ['src/features/video/probe.ts', "import { value } from '#/features/discovery/components/RailList';"],
    ['src/features/video/probe.ts', "import { value } from '#/features/discovery/prefetch';"],
    ['src/features/video/probe.ts', "import { value } from '#/features/discovery';"],
    ['src/features/common/SearchList/probe.ts', "import { value } from '#/features/video/actions';"],
    // Screens take accessors and the store through services/hooks.
    ['src/features/video/probe.ts', "import { useVideoByIdAPI as value } from '#/backend';"],
    ['src/features/video/probe.ts', "import { useLoginAPI as value } from '#/backend/mutations';"],
    ['src/features/common/probe.ts', "import { useStore as value } from '#/shell/session';"],
    // The configuration's index is the shell's own.
    ['src/kit/Button/probe.ts', "import { value } from '#/shell/config';"],
    ['src/features/video/probe.ts', "import { value } from '#/shell/config';"],
    ['src/services/links/probe.ts', "import { value } from '#/shell/config/index';"],
    // Services and translations have floors of their own.
    ['src/services/links/probe.ts', "import { value } from '#/features/video/actions';"],
    ['src/services/chat/probe.ts', "import { value } from '#/shell/startup';"],
    ['src/locales/probe.ts', "import { value } from '#/services/links';"],
    ['src/locales/LanguageScreen/probe.ts', "import { value } from '#/backend/records';"],
    ['src/locales/probe.ts', "import { value } from '#/features/account/actions';"],
    // Far imports take the alias.
    ['src/features/video/components/VideoTabs/probe.ts', "import { value } from '../../actions';"],
    ['src/shell/routes/DownloadFailed/probe.ts', "import { value } from '../../layouts';"],
    // import() is held like a static import.
    ['src/kit/Button/probe.ts', "const value = import('#/features/video/actions');"],
    ['src/platform/video/probe.ts', "const value = import('#/shell/config/k');"],
    ['src/platform/video/probe.ts', "const value = import('../../kit/Icon');"],
    ['src/backend/queries/probe.ts', "const value = import('#/services/chat');"],
    ['src/features/video/probe.ts', "const value = import('#/features/discovery/components/RailList');"],
    ['src/locales/probe.ts', 'const value = import(`#/shell/startup`);'],
    ['src/features/video/components/VideoTabs/probe.ts', "const value = import('../../actions');"],
  ])('%s may not take %s', { timeout: 30_000 }, async (filePath, code) => {
    // Any floor message is enough, so the wording of the messages can change freely. A failing row
    // means that the import is now let through.
    expect(await floorErrors(filePath, code)).not.toEqual([]);
  });

  // These rows guard against floors that reach too far. `../styles` passes from `VideoTabs` where
  // `../../actions` does not, yet the long relative path to `package.json` is accepted. The
  // `import()` rows show that loading a screen or a registry on demand stays possible where the
  // target is allowed.
  it.each([
    ['src/platform/video/probe.ts', "import { value } from '#/platform/navigation';"],
    ['src/platform/video/probe.ts', "import { value } from '../navigation';"],
    ['src/kit/Button/probe.ts', "import { value } from '#/shell/styled';"],
    ['src/backend/queries/probe.ts', "import { value } from '#/shell/session';"],
    ['src/shell/routes/probe.ts', "import type { value } from '#/backend/records';"],
    ['src/features/video/probe.ts', "import { value } from '#/services/hooks';"],
    ['src/shell/startup/probe.ts', "import { value } from '#/features/video/registry';"],
    ['src/index.ts', "import { value } from './shell/startup';"],
    ['src/features/video/probe.ts', "import type { value } from 'stream-chat';"],
    ['src/features/video/probe.ts', "import { value } from '#/features/channels/actions';"],
    ['src/features/video/probe.ts', "import { value } from '#/features/common/SearchList';"],
    ['src/features/video/probe.ts', "import { value } from '#/features/video/components/VideoTabs';"],
    ['src/features/video/probe.ts', "import { statusOf as value } from '#/backend';"],
    ['src/features/video/probe.ts', "import { useStore as value } from '#/services/hooks';"],
    ['src/features/video/probe.ts', "import { value } from '#/shell/config/k';"],
    ['src/shell/layouts/probe.ts', "import { value } from '#/shell/config';"],
    ['src/services/links/probe.ts', "import { value } from '#/backend';"],
    ['src/locales/LanguageScreen/probe.ts', "import { value } from '#/kit/Icon';"],
    ['src/features/video/components/VideoTabs/probe.ts', "import { value } from '../styles';"],
    ['src/features/account/screens/SettingsScreen/probe.ts', "import { value } from '../../../../../package.json';"],
    ['src/features/video/registry.ts', "const value = import('./screens/VideoScreen');"],
    ['src/shell/startup/probe.ts', "const value = import('#/features/video/registry');"],
  ])('%s may take %s', { timeout: 30_000 }, async (filePath, code) => {
    // Comparing with an empty list, rather than checking its length, makes a failure print the
    // messages of the floor that refused the import.
    expect(await floorErrors(filePath, code)).toEqual([]);
  });
});
