/*
 * Checks the version query, the choice between no, mandatory and optional update, and the two ways
 * of carrying an update out, against fake HTTP, device and installer. _checkVersion gets a mock in
 * place of the dialog, so the mock's arguments show the decision. The download and store tests
 * read what the fake installer recorded and capture console.log, since both functions catch
 * installer errors and only log them.
 */
import { describe, expect, it, vi } from 'vitest';
import { formOf, ok } from '../platform/http/fake';
import { fakes } from '../test/fakes';
import { _checkVersion, _downloadAPK, _launchURL } from './version_check';
import { DataUtils } from './data_utils';

describe('_checkVersion', () => {
  it.each([
    ['android', 'webAndroid_version'],
    ['ios', 'webIosApp_version'],
  ] as const)('on %s asks with desc %s and the app version', async (platform, desc) => {
    fakes.device.platformName = platform;
    fakes.http.reply(DataUtils.checkVersion, ok({ isUpdate: 0 }));
    await _checkVersion(vi.fn());
    const form = formOf(fakes.http.last(DataUtils.checkVersion)!);
    expect([form.get('desc'), form.get('version')]).toEqual([desc, '1.0.0']);
  });

  it.each([
    ['0: no update', { isUpdate: 0 }, null],
    ['1: mandatory', { isUpdate: 1, andRoidPackage: 'https://x/app.apk' }, [true, 'https://x/app.apk']],
    ['2: optional', { isUpdate: 2, andRoidPackage: 'https://x/app.apk' }, [false, 'https://x/app.apk']],
    ['missing: optional', {}, [false, undefined]],
  ])('"isUpdate" %s', async (_name, content, expected) => {
    fakes.http.reply(DataUtils.checkVersion, ok(content));
    const show = vi.fn(async () => undefined);
    await _checkVersion(show);
    // The first argument is undefined because no context is passed. An empty record gives
    // mandatory false, since undefined is neither 0 nor 1, and its absent package address goes
    // through as undefined.
    if (expected === null) expect(show).not.toHaveBeenCalled();
    else expect(show).toHaveBeenCalledWith(undefined, '您有新的版本待更新!', ...expected);
  });

  it('a failed check offers nothing', async () => {
    fakes.http.reply(DataUtils.checkVersion, { status: 500 });
    const show = vi.fn();
    await _checkVersion(show);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('the update steps', () => {
  it.each([
    ['an https package', 'https://dl.example.com/app.apk', ['https://dl.example.com/app.apk'], null],
    [
      'an http package on loopback',
      'http://127.0.0.1:8080/static/app.apk',
      ['http://127.0.0.1:8080/static/app.apk'],
      null,
    ],
    [
      'an http package elsewhere',
      'http://dl.example.com/app.apk',
      [],
      'Failed to make OTA update. Details: Error: address refused: http://dl.example.com/app.apk',
    ],
  ])('_downloadAPK with %s', async (_name, url, installed, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await _downloadAPK(url);
    expect(fakes.installer.installed).toEqual(installed);
    // _downloadAPK tests no address itself: the refusal comes out of installPackage, and String(e)
    // puts "Error: " before its message.
    expect(log.mock.calls.map((c) => c[0])).toEqual(logged ? [logged] : []);
    log.mockRestore();
  });

  it('_launchURL opens the store page only when it can', async () => {
    vi.stubEnv('VITE_IOS_STORE_URL', 'https://apps.apple.com/app/id1');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await _launchURL();
    expect(fakes.installer.launched).toEqual(['https://apps.apple.com/app/id1']);
    // From here _launchURL throws and catches its own error, logging the bare message; the single
    // launch counted below is the one from the first call.
    fakes.installer.launchable = false;
    await _launchURL();
    expect(log).toHaveBeenCalledWith('Could not launch https://apps.apple.com/app/id1');
    expect(fakes.installer.launched).toHaveLength(1);
    log.mockRestore();
    vi.unstubAllEnvs();
  });
});
