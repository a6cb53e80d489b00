import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { adhanTypes } from '../src/services/adhan/settings-store';

/* The committed Android and iOS projects against the app's configuration and recordings. */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const androidMain = 'android/app/src/main';

/** The permissions the app uses, each for a reason the README gives. */
const androidPermissions = [
  'POST_NOTIFICATIONS',
  'SCHEDULE_EXACT_ALARM',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'VIBRATE',
  'RECEIVE_BOOT_COMPLETED',
];

function permissionsOf(manifest: string) {
  const granted: string[] = [];
  const removed: string[] = [];
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="android\.permission\.([A-Z_]+)"/.exec(tag)?.[1] ?? tag;
    (tag.includes('tools:node="remove"') ? removed : granted).push(name);
  }
  return { granted, removed };
}

/** The Capacitor packages that carry native code, as `cap sync` finds them. */
function nativePlugins(): string[] {
  const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
  return Object.keys(pkg.dependencies).filter((name) => {
    const manifest = JSON.parse(read(`node_modules/${name}/package.json`)) as {
      capacitor?: unknown;
    };
    return manifest.capacitor !== undefined;
  });
}

describe('Android project', () => {
  const manifest = read(`${androidMain}/AndroidManifest.xml`);

  it('asks for exactly the permissions the app uses, and removes the one a plugin adds unused', () => {
    const { granted, removed } = permissionsOf(manifest);
    expect(granted.sort()).toEqual([...androidPermissions].sort());
    expect(removed).toEqual(['WAKE_LOCK']);
    expect(granted).not.toContain('INTERNET');
  });

  // The adhan styles, and the short call cut from the first of them.
  it.each([...adhanTypes.map((t) => t.key), 'takbir'])(
    'has the recording %s in res/raw for its channel, under a valid resource name',
    (type) => {
      expect(type).toMatch(/^[a-z][a-z0-9_]*$/);
      const raw = readFileSync(join(root, `${androidMain}/res/raw/${type}.mp3`));
      expect(raw.equals(readFileSync(join(root, `public/audio/adhan/${type}.mp3`)))).toBe(true);
    },
  );

  it("carries the app's id, name and notification icons", () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`namespace "${config.appId}"`);
    expect(read(`${androidMain}/res/values/strings.xml`)).toContain(
      `<string name="app_name">${config.appName}</string>`,
    );
    const smallIcon = (config.plugins?.LocalNotifications as { smallIcon: string }).smallIcon;
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])
      expect(
        existsSync(join(root, `${androidMain}/res/drawable-${density}/${smallIcon}.png`)),
      ).toBe(true);
    expect(existsSync(join(root, `${androidMain}/res/drawable-nodpi/ic_mosque.png`))).toBe(true);
  });
});

describe('iOS project', () => {
  const plist = read('ios/App/App/Info.plist');
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
  const plistValue = (key: string) =>
    new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];

  it('says why it asks for the location and the motion sensors', () => {
    expect(plistValue('NSLocationWhenInUseUsageDescription')).toMatch(/prayer times.*qibla/);
    expect(plistValue('NSMotionUsageDescription')).toMatch(/qibla compass/);
    // Only while in use: nothing of the app runs with the location in the background.
    expect(plist).not.toContain('NSLocationAlways');
  });

  it("carries the app's id and name", () => {
    expect(plistValue('CFBundleDisplayName')).toBe(config.appName);
    const ids = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    expect(new Set(ids)).toEqual(new Set([config.appId]));
  });

  it.each([...adhanTypes.map((t) => t.key), 'takbir'])(
    'bundles a CAF opening of %s as a notification sound',
    (type) => {
      const caf = readFileSync(join(root, `ios/App/App/Sounds/${type}.caf`));
      expect(caf.subarray(0, 4).toString('latin1')).toBe('caff');
      expect(pbxproj).toMatch(new RegExp(`/\\* ${type}\\.caf in Resources \\*/,`));
    },
  );

  it('keeps the Xcode project balanced after the hand-added sounds', () => {
    const count = (c: string) => pbxproj.split(c).length - 1;
    expect(count('{')).toBe(count('}'));
    expect(count('(')).toBe(count(')'));
  });
});

/*
 * `cap sync` in a copy of the committed projects must change none of their files. It needs
 * only an index.html in the web folder (the web build it copies is ignored by git), and the
 * plugins as real folders: it writes paths relative to where they really are.
 */
describe('the projects are in step with the configuration', () => {
  let copy: string;
  let before: Map<string, string>;
  const tracked = () =>
    execFileSync('git', ['ls-files', '-z', 'android', 'ios'], { cwd: root, encoding: 'utf8' })
      .split('\0')
      .filter(Boolean);

  beforeAll(() => {
    copy = mkdtempSync(join(tmpdir(), 'sakinora-native-'));
    before = new Map();
    for (const file of tracked()) {
      mkdirSync(dirname(join(copy, file)), { recursive: true });
      cpSync(join(root, file), join(copy, file));
      before.set(file, readFileSync(join(root, file), 'latin1'));
    }
    for (const file of ['package.json', 'capacitor.config.ts'])
      cpSync(join(root, file), join(copy, file));
    const packages = [
      '@capacitor/core',
      '@capacitor/android',
      '@capacitor/ios',
      ...nativePlugins(),
    ];
    for (const name of new Set(packages))
      cpSync(join(root, 'node_modules', name), join(copy, 'node_modules', name), {
        recursive: true,
      });
    // The configuration is TypeScript; the command line reads it with the project's compiler.
    symlinkSync(join(root, 'node_modules/typescript'), join(copy, 'node_modules/typescript'));
    mkdirSync(join(copy, config.webDir!), { recursive: true });
    writeFileSync(
      join(copy, config.webDir!, 'index.html'),
      '<!doctype html><title>Sakinora</title>',
    );
    execFileSync(
      process.execPath,
      [join(root, 'node_modules/@capacitor/cli/bin/capacitor'), 'sync'],
      {
        cwd: copy,
        stdio: 'pipe',
      },
    );
  }, 120_000);

  afterAll(() => {
    if (copy) rmSync(copy, { recursive: true, force: true });
  });

  it('leaves every committed file of both projects as it is', () => {
    const changed = [...before].filter(
      ([file, text]) => readFileSync(join(copy, file), 'latin1') !== text,
    );
    expect(changed.map(([file]) => file)).toEqual([]);
  });

  it.each(['android/app/src/main/assets', 'ios/App/App'])(
    'copies the configuration of capacitor.config.ts into %s',
    (folder) => {
      const copied = JSON.parse(
        readFileSync(join(copy, folder, 'capacitor.config.json'), 'utf8'),
      ) as unknown;
      expect(copied).toMatchObject({
        appId: config.appId,
        appName: config.appName,
        plugins: config.plugins,
      });
    },
  );

  it('registers every native plugin of package.json, and no other', () => {
    const settings = read('android/capacitor.settings.gradle');
    const included = [
      ...settings.matchAll(/projectDir = new File\('\.\.\/node_modules\/(.+?)\/android'\)/g),
    ].map((m) => m[1]);
    expect(included.sort()).toEqual(nativePlugins().sort());
    const podfile = read('ios/App/Podfile');
    for (const name of nativePlugins()) expect(podfile).toContain(`'../../node_modules/${name}'`);
  });
});
