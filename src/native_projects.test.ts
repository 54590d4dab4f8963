// The committed phone projects (android/, ios/) against the code: the plugins the app depends on, the
// permissions its device facilities use, and one app id and name everywhere.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';

/**
 * Every path in these tests starts from the repository root, one folder above src, so the result
 * does not depend on the folder the tests are started in.
 */
const root = resolve(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
/**
 * Returns the first capture group of each match. The pattern must carry the g flag, because
 * matchAll throws a TypeError without it.
 */
const all = (text: string, re: RegExp) => [...text.matchAll(re)].map((m) => m[1]);

const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
/** The dependencies with native code: their package names a Capacitor platform folder. */
const plugins = Object.keys(pkg.dependencies).flatMap((name) => {
  // Reads the manifest of the installed package, so node_modules must be present. A dependency
  // that is not installed throws here, while the file loads, before any test runs.
  const meta = JSON.parse(read(`node_modules/${name}/package.json`)) as {
    capacitor?: { android?: { src: string } };
  };
  // The empty array makes flatMap drop a package without an Android entry. The iOS test compares
  // against this same list, so the Android entry decides what counts as a plugin there too.
  return meta.capacitor?.android ? [{ name, src: meta.capacitor.android.src }] : [];
});

const manifest = read('android/app/src/main/AndroidManifest.xml');
/**
 * Holds only the opening tag of the first activity: the lazy match stops at the first ">".
 */
const activity = /<activity[\s\S]*?>/.exec(manifest)?.[0] ?? '';

describe('the Android project', () => {
  it('registers every Capacitor plugin of package.json, from the node_modules beside it, and no other', () => {
    const settings = read('android/capacitor.settings.gradle');
    // Maps each Gradle project name to an absolute folder. The paths in the settings file are
    // relative to android/, so they are resolved from there before the comparison.
    const folders = Object.fromEntries(
      [...settings.matchAll(/project\(':([^']+)'\)\.projectDir = new File\('([^']+)'\)/g)].map((m) => [
        m[1],
        resolve(root, 'android', m[2]),
      ]),
    );
    const used = all(read('android/app/capacitor.build.gradle'), /implementation project\(':([^']+)'\)/g);
    const expected = plugins.map((p) => p.name.replace(/^@/, '').replace('/', '-'));
    // The expected names are sorted as a copy, because the check below pairs expected[i] with
    // plugins[i] and a sort in place would break that pairing. Sorting "used" in place does no
    // harm, as it only supplies keys afterwards.
    expect(used.sort()).toEqual([...expected].sort());
    // A sync run where node_modules is a link writes paths outside the repository; those must not be committed.
    expect(Object.fromEntries(used.map((g) => [g, folders[g]]))).toEqual(
      Object.fromEntries(plugins.map((p, i) => [expected[i], join(root, 'node_modules', p.name, p.src)])),
    );
  });

  it('asks for exactly the permissions the device facilities use', () => {
    // Both lists are sorted, so the order in the manifest is free, but an additional, missing or
    // repeated permission fails. The pattern also accepts the uses-permission-sdk-23 form of the
    // tag.
    expect(all(manifest, /<uses-permission(?:-sdk-23)?\s+android:name="([^"]+)"/g).sort()).toEqual(
      [
        'android.permission.INTERNET',
        'android.permission.CAMERA',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WAKE_LOCK',
        'android.permission.REQUEST_INSTALL_PACKAGES',
      ].sort(),
    );
    expect(manifest).toMatch(/android:authorities="\$\{applicationId\}\.fileprovider"/);
  });

  it('sends clear text only to loopback', () => {
    expect(manifest).toMatch(/android:networkSecurityConfig="@xml\/network_security_config"/);
    expect(manifest).not.toMatch(/usesCleartextTraffic="true"/);
    const net = read('android/app/src/main/res/xml/network_security_config.xml');
    // The base configuration refuses clear text, and the exact comparison of the domains makes any
    // further host in the file fail the test.
    expect(net).toMatch(/<base-config cleartextTrafficPermitted="false"/);
    expect(all(net, /<domain[^>]*>([^<]+)<\/domain>/g).sort()).toEqual(['127.0.0.1', 'localhost']);
  });

  it('lets the web contents be debugged only in debug builds, and lets the screen turn', () => {
    // Unset, Capacitor follows the build's debuggable flag.
    expect(config.android?.webContentsDebuggingEnabled).toBeUndefined();
    // Because the debugging option is left unset, a build type with "debuggable true" would also
    // open its web contents to debugging.
    expect(read('android/app/build.gradle')).not.toMatch(/debuggable\s+true/);
    expect(activity).not.toMatch(/screenOrientation/);
  });
});

describe('the iOS project', () => {
  const plist = read('ios/App/App/Info.plist');
  // Gives the string that directly follows a key, or undefined when the key is absent, which makes
  // toMatch fail. The backslashes are doubled because the pattern is built from a template string.
  const value = (key: string) => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];

  it.each([
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSLocationWhenInUseUsageDescription',
  ])('explains %s in Chinese', (key) => expect(value(key)).toMatch(/^[\u4e00-\u9fff，、]+$/));

  it('includes every Capacitor plugin of package.json', () => {
    const swift = read('ios/App/CapApp-SPM/Package.swift');
    // Nothing is sorted here, so Package.swift must list the plugins in the order of
    // package.json's dependencies. Each path must lead to the package's own folder, without the
    // Android source folder that the Gradle check appends.
    expect(all(swift, /path: "([^"]+)"/g).map((p) => resolve(root, 'ios/App/CapApp-SPM', p))).toEqual(
      plugins.map((p) => join(root, 'node_modules', p.name)),
    );
  });

  it('turns to landscape', () => {
    expect(plist).toMatch(/UIInterfaceOrientationLandscapeLeft/);
  });
});

it('the config, the Android and the iOS project agree on the app id and name', () => {
  const gradle = read('android/app/build.gradle');
  const strings = read('android/app/src/main/res/values/strings.xml');
  const string = (name: string) => new RegExp(`<string name="${name}">([^<]*)</string>`).exec(strings)?.[1];
  const pbx = read('ios/App/App.xcodeproj/project.pbxproj');
  const plist = read('ios/App/App/Info.plist');
  expect(config).toMatchObject({ appId: 'com.hydrogenbus.ops', appName: '澄途巴士' });
  // The counts are part of the check. The five ids are the Gradle namespace and applicationId, the
  // package_name string and two bundle identifiers of the Xcode project; the three names are two
  // Android strings and the iOS display name. A value that is missing, or a further build
  // configuration with its own id, changes the list and fails.
  expect({
    ids: [
      ...all(gradle, /(?:namespace|applicationId) "([^"]+)"/g),
      string('package_name'),
      ...all(pbx, /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g),
    ],
    names: [
      string('app_name'),
      string('title_activity_main'),
      /<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)<\/string>/.exec(plist)?.[1],
    ],
  }).toEqual({ ids: Array(5).fill(config.appId), names: Array(3).fill(config.appName) });
});

it('every native port implementation is installed by the app', () => {
  // Lists the files below a folder recursively, as paths relative to the root, which is the form
  // "read" expects.
  const walk = (dir: string): string[] =>
    readdirSync(join(root, dir)).flatMap((n) =>
      statSync(join(root, dir, n)).isDirectory() ? walk(`${dir}/${n}`) : [`${dir}/${n}`],
    );
  // Test files are left out, since an import from a test does not install anything in the app.
  const code = walk('src')
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .map(read)
    .join('\n');
  // Only port folders that hold a native.ts are checked; a port without one has nothing to
  // install.
  const ports = readdirSync(join(root, 'src/platform')).filter((p) =>
    existsSync(join(root, 'src/platform', p, 'native.ts')),
  );
  // A phone implementation that nothing imports would leave the phone with the browser's.
  expect(ports.filter((p) => !code.includes(`/${p}/native'`))).toEqual([]);
});
