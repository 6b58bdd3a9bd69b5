import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

/** The import-floor messages ESLint gives one line of code placed at a path of the tree. */
async function floorErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\nexport const probe = value;\n`, { filePath });
  return result.messages.filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports').map((m) => m.message);
}

describe('import floors', () => {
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
  ])('%s may not take %s', { timeout: 30_000 }, async (filePath, code) => {
    expect(await floorErrors(filePath, code)).not.toEqual([]);
  });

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
  ])('%s may take %s', { timeout: 30_000 }, async (filePath, code) => {
    expect(await floorErrors(filePath, code)).toEqual([]);
  });
});
