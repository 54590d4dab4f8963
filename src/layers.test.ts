import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Lints small files that exist only in memory, with the project's own lint set-up (what `npm run lint`
// runs), as if they stood at the given place in src/.
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

async function rulesFired(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: `${root}src/${file}` });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('the layer rules', () => {
  it.each([
    ['utils/probe.ts', "import { x } from '../components/x';"],
    ['utils/probe.ts', "import { Navigator } from '../app/navigator';"],
    ['platform/camera/probe.ts', "import { x } from '../../utils/x';"],
    ['platform/probe.ts', "import { installPlatform } from '../app/install';"],
    ['components/paged/probe.tsx', "import { Login } from '../../page/Login';"],
    ['model/probe.ts', "import type { PostOptions } from '../utils/net_utils';"],
    ['constants/probe.ts', "import type { LoginRecord } from '../model/account';"],
    ['generated/probe.ts', "import { x } from '../utils/x';"],
  ])('refuse in src/%s: %s', async (file, line) => {
    expect(await rulesFired(file, `${line}\nexport const y = x;\n`)).toContain('no-restricted-imports');
  });

  it.each([
    ['components/probe.ts', "import { x } from '../utils/x';"],
    ['utils/probe.ts', "import { x } from '../platform/x';"],
    ['platform/map/probe.ts', "import { x } from '../../constants/settings';"],
    ['platform/map/probe.ts', "import { x } from '../device';"],
    ['model/probe.ts', "import { x } from './reply';"],
    ['page/probe.ts', "import { x } from '../app/open_screen';"],
    ['utils/probe.test.ts', "import { x } from '../app/navigator';"],
  ])('allow in src/%s: %s', async (file, line) => {
    expect(await rulesFired(file, `${line}\nexport const y = x;\n`)).toEqual([]);
  });
});

it('refuses an unexplained any', async () => {
  expect(await rulesFired('utils/probe.ts', 'export const y = (v: any) => v;\n')).toEqual([
    '@typescript-eslint/no-explicit-any',
  ]);
});
