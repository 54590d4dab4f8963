/*
 * Checks that colours are written out only where the project allows it, once for scripts and once
 * for stylesheets. For scripts, small snippets are linted under made-up paths below src, because
 * the path decides whether the colour rule applies. For stylesheets, cssColourLiterals is first
 * tried on a sample that mixes real colours with lookalikes, then run over the stylesheets found
 * on disk. The last test therefore depends on the current content of the source tree, while the
 * others carry their own input.
 */
import { ESLint } from 'eslint';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { cssColourLiterals } from '../lint/colours.js';

// Colours are the tokens of src/app/app.css. Scripts outside the platform layer and the other stylesheets
// name a token; what writes a colour out is refused, by lint in scripts and by this file in stylesheets.
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

/**
 * Lints the text as if it stood in the given file, which need not exist. A message without a rule,
 * such as a parse error, is returned by its text, so a broken snippet can't pass as clean in the
 * allowed cases.
 */
async function rulesFired(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: `${root}src/${file}` });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('the colour rule in scripts', () => {
  it.each([
    ['components/Probe.tsx', "export const P = () => <span style={{ color: '#333333' }} />;"],
    ['components/Probe.tsx', "export const P = () => <svg><rect fill='#0E94C6' /></svg>;"],
    [
      'page/Probe.tsx',
      "export const P = (on: boolean) => ({ border: `1px solid ${on ? '#333' : '#999'}` });",
    ],
    ['page/Probe.tsx', 'export const shadow = `0 2px 4px rgba(0, 0, 0, ${0.2})`;'],
    ['page/Probe.tsx', "export const P = () => <div style={{ backgroundColor: 'white' }} />;"],
    ['page/Probe.tsx', "export const P = () => <div style={{ borderBottom: '1px solid Gray' }} />;"],
    ['components/probe.ts', "export const penColor = 'black';"],
    ['components/probe.ts', "export const dim = 'hsl(0 0% 0% / 0.5)';"],
    ['constants/probe.ts', "export const horline = { borderBottom: '0.5px solid #467362' };"],
  ])('refuses in src/%s: %s', async (file, code) => {
    // Other rules may fire on these snippets too; only the colour rule has to be among them.
    expect(await rulesFired(file, code)).toContain('local/no-colour-literal');
  });

  it.each([
    ['components/Probe.tsx', "export const P = () => <span style={{ color: 'var(--text)' }} />;"],
    ['components/Probe.tsx', "export const P = () => <span className='text-body'>white</span>;"],
    [
      'page/Probe.tsx',
      "export const P = () => <div style={{ whiteSpace: 'pre', background: 'transparent' }} />;",
    ],
    ['page/probe.ts', "export const notice = { title: 'red', anchor: '#address' };"],
    ['platform/map/Probe.tsx', "export const P = () => <rect fill='#EEF2EF' />;"],
    ['components/Probe.test.tsx', "export const expected = 'rgb(51, 51, 51)';"],
  ])('allows in src/%s: %s', async (file, code) => {
    // Here no rule at all may fire, so a snippet added to this table must satisfy the rest of the
    // lint setup as well.
    expect(await rulesFired(file, code)).toEqual([]);
  });
});

describe('the colour check of stylesheets', () => {
  it('finds each colour written out, with its line', () => {
    const css = [
      '/* #ffffff in a comment, white too */',
      '.a { color: #333; white-space: pre; }',
      '.b::placeholder {',
      "  font-family: 'White Sans';",
      '  box-shadow: 0 2px 4px',
      '    rgba(0, 0, 0, 0.2);',
      '  border: 1px solid var(--deep-orange);',
      '}',
      '.c { background: white }',
      '.d { fill: currentColor; background: transparent; border-color: var(--text) }',
    ].join('\n');
    expect(cssColourLiterals(css)).toEqual([
      { line: 2, literal: '#333' },
      { line: 6, literal: 'rgba(' },
      { line: 9, literal: 'white' },
    ]);
  });

  it('finds none in a stylesheet but app.css', () => {
    const sheets = readdirSync(`${root}src`, { recursive: true, encoding: 'utf8' }).filter(
      (f) => f.endsWith('.css') && f !== 'app/app.css',
    );
    // Without a stylesheet to read, the check below would pass having looked at nothing.
    expect(sheets.length).toBeGreaterThan(0);
    const found = sheets.flatMap((f) =>
      cssColourLiterals(readFileSync(`${root}src/${f}`, 'utf8')).map(
        (c) => `src/${f}:${c.line} ${c.literal}`,
      ),
    );
    expect(found).toEqual([]);
  });
});
