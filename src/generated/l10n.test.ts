/*
 * Runs device locales through the resolver and the loader and checks which text set comes out,
 * along with the alias and key rules they rest on. `load` replaces the shared `S.current`, so each
 * row checks it right after its own load.
 */
import { describe, expect, it } from 'vitest';
import { GeneratedLocalizationsDelegate as D, getLang, S } from './l10n';

const resolve = D.resolution({ withCountry: true });

describe('locale resolution and loading', () => {
  it.each([
    ['zh-CN', { language: 'zh', country: 'CN' }, '正在加载...'],
    ['en-US', { language: 'en', country: 'US' }, 'Loading...'],
    ['zh-TW', { language: 'zh', country: 'TW' }, 'Loading...'],
    ['zh-Hans-CN', { language: 'zh', script: 'Hans', country: 'CN' }, 'Loading...'],
    ['none', null, 'Loading...'],
    ['en', { language: 'en' }, 'Loading...'],
  ])('%s shows its loading text', (_name, device, loading) => {
    // "zh-Hans-CN" passes the support check, which ignores scripts, but matches no entry exactly
    // and finds no Chinese entry without a country, so it ends at English.
    const chosen = resolve(device);
    expect(D.load(chosen).loading).toBe(loading);
    expect(S.current.loading).toBe(loading);
  });

  it('English in the US resolves to English without a country', () => {
    expect(resolve({ language: 'en', country: 'US' })).toEqual({ language: 'en', country: '' });
  });

  it('compares normalised codes', () => {
    expect(D.isSupported({ language: 'zh', country: 'CN' })).toBe(true);
    expect(getLang({ language: 'iw', country: 'DD' })).toBe('he_DE');
  });

  it.each([
    [null, null],
    [{ language: 'en', country: '' }, 'en'],
    [{ language: 'zh', country: 'CN' }, 'zh_CN'],
    [{ language: 'zh', script: 'Hans', country: 'CN' }, 'zh_Hans_CN'],
  ])('getLang(%o) is %s', (locale, text) => {
    expect(getLang(locale)).toBe(text);
  });
});
