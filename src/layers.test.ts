/*
 * Checks which folders may import from which, in two ways. The first half lints one-line probe
 * modules under made-up paths and compares the rules that fire, for imports that must be refused
 * and imports that must pass. The second half reads the real modules under src/, reduces their
 * relative imports to a graph of top folders and searches it for a circle. The search is tried on
 * small hand-made graphs first, so that a null for the real graph can be believed.
 */
import { ESLint } from 'eslint';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// Lints small files that exist only in memory, with the project's own lint set-up (what `npm run lint`
// runs), as if they stood at the given place in the repository.
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

/**
 * The ids of the rules that `code` breaks when linted as `file`. The path need not exist: it
 * selects the configuration that applies. `root` already ends in a slash, so the two are simply
 * joined.
 */
async function rulesFired(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: `${root}${file}` });
  // A syntax error has no rule id; its message takes that place, so a probe that does not parse
  // cannot pass as one without findings.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('the layer rules', () => {
  it.each([
    ['src/utils/probe.ts', "import { x } from '../components/x';"],
    ['src/utils/probe.ts', "import { Navigator } from '../stack/navigator';"],
    ['src/platform/camera/probe.ts', "import { x } from '../../utils/x';"],
    ['src/platform/probe.ts', "import { installPlatform } from '../app/install';"],
    ['src/components/paged/probe.tsx', "import { Login } from '../../page/Login';"],
    ['src/components/probe.tsx', "import { MyApp } from '../app/MyApp';"],
    ['src/components/frame/probe.tsx', "import { PageBoundary } from '../../app/PageBoundary';"],
    ['src/stack/probe.tsx', "import { ScreenFrame } from '../components/frame/ScreenFrame';"],
    ['src/page/study/probe.ts', "import { installPickers } from '../../app/pickers';"],
    ['src/model/probe.ts', "import type { PostOptions } from '../utils/net_utils';"],
    ['src/constants/probe.ts', "import type { LoginRecord } from '../model/account';"],
    ['src/generated/probe.ts', "import { x } from '../utils/x';"],
    ['server/routes/probe.ts', "import { DataUtils } from '../../src/utils/data_utils';"],
    ['server/probe.ts', "import { x } from '../src/constants/settings';"],
  ])('refuse in %s: %s', async (file, line) => {
    // Only the import rule has to be among the findings, since some probes import another name
    // than the `x` used in the second line.
    expect(await rulesFired(file, `${line}\nexport const y = x;\n`)).toContain('no-restricted-imports');
  });

  it.each([
    ['src/components/probe.ts', "import { x } from '../utils/x';"],
    ['src/components/probe.ts', "import { x } from '../stack/navigator';"],
    ['src/utils/probe.ts', "import { x } from '../platform/x';"],
    ['src/platform/map/probe.ts', "import { x } from '../../constants/settings';"],
    ['src/platform/map/probe.ts', "import { x } from '../device';"],
    ['src/model/probe.ts', "import { x } from './reply';"],
    ['src/stack/probe.ts', "import { x } from '../platform/toast';"],
    ['src/page/probe.ts', "import { x } from '../stack/open_screen';"],
    ['src/utils/probe.test.ts', "import { x } from '../stack/navigator';"],
    ['server/routes/probe.ts', "import { x } from '../store';"],
    ['server/routes/probe.test.ts', "import { x } from '../../src/utils/data_utils';"],
  ])('allow in %s: %s', async (file, line) => {
    // Here the list must be empty, so every probe imports `x` and the second line uses it, which
    // keeps the import from being an unused one.
    expect(await rulesFired(file, `${line}\nexport const y = x;\n`)).toEqual([]);
  });
});

it('refuses an unexplained any', async () => {
  expect(await rulesFired('src/utils/probe.ts', 'export const y = (v: any) => v;\n')).toEqual([
    '@typescript-eslint/no-explicit-any',
  ]);
});

type FolderGraph = Map<string, Set<string>>;

/**
 * Which top folders of src/ the app's modules import, static and dynamic imports alike. Tests and the
 * test kit put the layers together, so they are left out.
 */
function folderGraph(): FolderGraph {
  const src = join(root, 'src');
  // The first path segment below src/: src/page/study/a.ts gives "page". Both separators are split
  // on, as `relative` uses the platform's own.
  const folderOf = (file: string) => relative(src, file).split(/[\\/]/)[0];
  const graph: FolderGraph = new Map();
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        // Only the test folder directly under src/ is skipped; a folder of that name deeper down
        // is still visited.
        if (path !== join(src, 'test')) visit(path);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && dir !== src) {
        const from = folderOf(path);
        const edges = graph.get(from) ?? new Set<string>();
        // The folder is entered even when it imports nothing, so it still counts as a starting
        // point for the search.
        graph.set(from, edges);
        // This scans the text for import specifiers without building a program or resolving
        // modules.
        const { importedFiles } = ts.preProcessFile(readFileSync(path, 'utf8'), true, true);
        for (const { fileName } of importedFiles) {
          // Packages and Node's own modules are named without a leading dot and are no folders of
          // src/.
          if (!fileName.startsWith('.')) continue;
          // No file extension is needed, since only the folder counts: "../stack/navigator" in
          // src/components/a.ts resolves to src/stack/navigator and gives "stack".
          const to = folderOf(resolve(dirname(path), fileName));
          // Imports within a folder are dropped; they would show up as circles of one.
          if (to !== from) edges.add(to);
        }
      }
    }
  };
  visit(src);
  return graph;
}

/** The first circle found among the folders, as the folders it passes through, or null. */
function folderCircle(graph: FolderGraph): string[] | null {
  // Folders whose imports have all been followed without meeting a circle. They need no second
  // walk, however many others import them.
  const done = new Set<string>();
  const walk = (folder: string, path: string[]): string[] | null => {
    const seen = path.indexOf(folder);
    // The lead-in before the repeated folder is cut off: meeting `page` again on the path main,
    // page, app gives page, app, page.
    if (seen >= 0) return [...path.slice(seen), folder];
    if (done.has(folder)) return null;
    // A folder that is imported but has no entry of its own is a dead end.
    for (const next of graph.get(folder) ?? []) {
      const circle = walk(next, [...path, folder]);
      if (circle) return circle;
    }
    done.add(folder);
    return null;
  };
  // Each folder gets its turn as the start, because one start need not reach the whole graph. The
  // order of the map decides where a reported circle begins.
  for (const folder of graph.keys()) {
    const circle = walk(folder, []);
    if (circle) return circle;
  }
  return null;
}

describe('the import graph of the folders of src/', () => {
  const graphOf = (edges: Record<string, string[]>): FolderGraph =>
    new Map(Object.entries(edges).map(([from, to]) => [from, new Set(to)]));

  // The expected circles start at the first key of each graph, where the search begins.
  it.each([
    [
      'a component that reaches the app through the page stack',
      { app: ['stack', 'components'], stack: ['components'], components: ['app'] },
      ['app', 'stack', 'components', 'app'],
    ],
    ['two folders that import each other', { page: ['app'], app: ['page'] }, ['page', 'app', 'page']],
    ['layers that only import downwards', { app: ['page', 'utils'], page: ['utils'], utils: [] }, null],
  ])('finds %s', (_case, edges, circle) => {
    expect(folderCircle(graphOf(edges))).toEqual(circle);
  });

  it('has no circle', () => {
    const graph = folderGraph();
    // The walk saw the layers it should have.
    expect(graph.get('components')).toContain('stack');
    // Without these two checks a walk that found no files would pass, as an empty graph has no
    // circle either.
    expect(graph.get('page')).toContain('stack');
    expect(folderCircle(graph)).toBeNull();
  });
});
