/*
 * Checks the digest and the signed form body against independent references: Node's own MD5 and
 * the standard form decoder URLSearchParams. The expected digests are computed from hand-written
 * raw text, so a change in key order, text form or escaping shows up as a mismatch.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { Md5Sign } from './md5_sign';

const nodeMd5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex');
/**
 * Has to equal the salt in the settings, or the signature checks here fail.
 */
const salt = 'hBusDev';

describe('Md5Sign.generateMd5', () => {
  // The Chinese text and the emoji tell UTF-8 bytes from UTF-16 units; the long text spans several
  // MD5 blocks.
  it.each(['', 'abc', '欢迎使用澄途巴士', 'emoji 🚌 and ～：', 'x'.repeat(1000)])(
    'matches node:crypto over UTF-8 for %j',
    (text) => {
      expect(Md5Sign.generateMd5(text)).toBe(nodeMd5(text));
      expect(Md5Sign.generateMd5(text)).toMatch(/^[0-9a-f]{32}$/);
    },
  );
});

describe('Md5Sign.processParams', () => {
  it('sorts keys by UTF-16 code units: prefixes first, upper case before lower case', () => {
    const body = Md5Sign.processParams({
      pageSize: 1,
      pageNum: 1,
      license: 1,
      hadIds: 1,
      logPoint: 1,
      a: 1,
      ab: 1,
      B: 1,
    });
    // Removes the values and drops the last element, which is the "sign" pair.
    expect(body.replace(/=1/g, '').split('&').slice(0, -1)).toEqual([
      'B',
      'a',
      'ab',
      'hadIds',
      'license',
      'logPoint',
      'pageNum',
      'pageSize',
    ]);
  });

  it('signs the raw text with the salt and ends with the digest', () => {
    // The pairs are in sorted order although the map below starts with "c"; null is written out as
    // a word, and the list has a blank after its comma.
    const signed = 'a=null&b=&c=[1, 2]&';
    expect(Md5Sign.processParams({ c: [1, 2], b: '', a: null })).toBe(
      signed + 'sign=' + nodeMd5(signed + salt),
    );
  });

  it('gives the digest alone for an empty map', () => {
    expect(Md5Sign.processParams({})).toBe('sign=' + nodeMd5(salt));
  });

  it('escapes only "%", "&", "=" and "+" on the wire; a form decoder gets the signed values back', () => {
    // Unescaped, a form decoder would read "+" as a blank and "%41" as "A", and the decoded values
    // would no longer match the signature.
    const params = { 'k&=+%': 'v&w=x+y%z 巴士 %41', note: 'a+b' };
    const body = Md5Sign.processParams(params);
    const decoded = new URLSearchParams(body);
    expect(decoded.get('k&=+%')).toBe(params['k&=+%']);
    expect(decoded.get('note')).toBe('a+b');
    // The server rebuilds the signed text from the decoded pairs.
    const raw = [...decoded.keys()]
      .filter((k) => k !== 'sign')
      .sort()
      .map((k) => `${k}=${decoded.get(k)}&`)
      .join('');
    expect(raw).toBe('k&=+%=v&w=x+y%z 巴士 %41&note=a+b&');
    expect(decoded.get('sign')).toBe(nodeMd5(raw + salt));
    // Blanks and Chinese characters go out as they are.
    expect(body).toContain('k%26%3D%2B%25=v%26w%3Dx%2By%25z 巴士 %2541&');
  });
});
