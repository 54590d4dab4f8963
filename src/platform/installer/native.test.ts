// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeInstaller } from './native';

// The phone's URL opener through the AppLauncher plugin, here its web implementation (window.open).
let opened: (string | URL | undefined)[];
beforeEach(() => {
  opened = [];
  // The mock records each address instead of opening a window, so the test can tell exactly which
  // ones got past the check.
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(url);
    return null;
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the native installer', () => {
  it.each([
    ['https://dl.example.com/app.apk', true],
    ['http://127.0.0.1:8080/static/app.apk', true],
    ['http://dl.example.com/app.apk', false],
    ['file:///sdcard/app.apk', false],
  ])('%s: can be opened %s, and is opened only then', async (url, allowed) => {
    const installer = createNativeInstaller();
    expect(await installer.canLaunch(url)).toBe(allowed);
    const launch = installer.launch(url);
    const install = installer.installPackage(url);
    if (allowed) {
      await Promise.all([launch, install]);
      // Both methods run the same open function, so an allowed address is recorded twice, once for
      // the launch and once for the package.
      expect(opened).toEqual([url, url]);
    } else {
      await expect(launch).rejects.toThrow('address refused');
      await expect(install).rejects.toThrow('address refused');
      // The address check throws before the plugin is called, so a refused address leaves no trace
      // in the list.
      expect(opened).toEqual([]);
    }
  });
});
