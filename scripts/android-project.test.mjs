// node --test: the Android project check catches a permission that a library or a config change adds,
// one that goes missing, a widened API range and a prebuild warning; and the generated project and the
// export show the app as a person installs it: its icon, its splash, its fonts and its size.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  ANDROID_EXPORT_BUDGET_BYTES,
  androidExportSize,
  checkAndroidProject,
  exportAndroid,
  fontFacts,
  launchLook,
  mergedPermissions,
  parseManifest,
  permissionProblems,
  prebuildAndroid,
} from './android-project.mjs';
import { appTextCharacters, ksx1001Hangul, sourceFontPath, weightsUsedInSource } from './noto-sans-kr.mjs';

const manifest = (...permissions) =>
  parseManifest(
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android" ' +
      'xmlns:tools="http://schemas.android.com/tools">' +
      permissions.map((attrs) => `<uses-permission ${attrs}/>`).join('') +
      '</manifest>',
  );

const STORAGE = 'android:name="android.permission.READ_EXTERNAL_STORAGE"';

describe('permissions of the release build', () => {
  it('adds what a library declares, keeps out what the app removes, and names the source', async () => {
    const app = await manifest(
      'android:name="android.permission.INTERNET"',
      'android:name="android.permission.RECORD_AUDIO" tools:node="remove"',
    );
    const libraries = [
      { name: 'lib-a', manifest: await manifest('android:name="android.permission.RECORD_AUDIO"') },
      { name: 'lib-b', manifest: await manifest('android:name="android.permission.READ_CONTACTS"') },
    ];
    const merged = mergedPermissions(app, libraries);
    assert.deepEqual(
      permissionProblems(merged, { 'android.permission.INTERNET': {}, 'android.permission.CAMERA': {} }),
      [
        'unexpected android.permission.READ_CONTACTS (declared by lib-b)',
        'missing android.permission.CAMERA',
      ],
    );
  });

  const ranges = [
    ['the app manifest’s limit wins', [`${STORAGE} android:maxSdkVersion="32"`], [`${STORAGE}`], '32'],
    [
      'a library without a limit asks on every version',
      [],
      [`${STORAGE} android:maxSdkVersion="32"`, STORAGE],
      undefined,
    ],
    [
      'the widest library limit counts',
      [],
      [`${STORAGE} android:maxSdkVersion="28"`, `${STORAGE} android:maxSdkVersion="32"`],
      '32',
    ],
  ];
  for (const [title, appPermissions, libraryPermissions, maxSdkVersion] of ranges) {
    it(`API range: ${title}`, async () => {
      const libraries = await Promise.all(
        libraryPermissions.map(async (attrs, i) => ({ name: `lib-${i}`, manifest: await manifest(attrs) })),
      );
      const merged = mergedPermissions(await manifest(...appPermissions), libraries);
      assert.equal(merged.get('android.permission.READ_EXTERNAL_STORAGE').maxSdkVersion, maxSdkVersion);
    });
  }

  it('reports storage asked beyond Android 12', () => {
    const merged = new Map([
      ['android.permission.READ_EXTERNAL_STORAGE', { maxSdkVersion: undefined, from: ['lib'] }],
    ]);
    assert.deepEqual(
      permissionProblems(merged, { 'android.permission.READ_EXTERNAL_STORAGE': { maxSdkVersion: '32' } }),
      ['android.permission.READ_EXTERNAL_STORAGE asked on every Android version, expected API 32 and below'],
    );
  });
});

describe('the generated project', () => {
  const root = process.cwd();
  const picker = (config) =>
    config.expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-image-picker');

  it('fails on a permission added through the config and on a deprecated key', async () => {
    const result = await checkAndroidProject(root, {
      editAppJson: (config) => {
        config.expo.android.permissions.push('android.permission.READ_CONTACTS');
        config.expo.androidStatusBar = { barStyle: 'light-content' };
        return config;
      },
    });
    assert.deepEqual(result.problems, ['unexpected android.permission.READ_CONTACTS (declared by app)']);
    assert.equal(result.warnings.length, 1);
    assert.match(result.warnings[0], /androidStatusBar/);
  });

  it('fails when the microphone is no longer blocked and when the camera goes missing', async () => {
    const result = await checkAndroidProject(root, {
      editAppJson: (config) => {
        delete picker(config)[1].microphonePermission;
        config.expo.android.blockedPermissions.push('android.permission.CAMERA');
        return config;
      },
    });
    assert.deepEqual(result.problems.sort(), [
      'missing android.permission.CAMERA',
      'unexpected android.permission.RECORD_AUDIO (declared by app)',
    ]);
    assert.deepEqual(result.warnings, []);
  });
});

describe('the app as a person installs it', () => {
  const root = process.cwd();
  const NAVY = '#020810';
  let project;
  let exported;
  let look;
  let size;
  let notoFonts;
  let fullFont;

  before(async () => {
    project = prebuildAndroid(root);
    look = await launchLook(project.dir);
    exported = exportAndroid(root);
    size = androidExportSize(exported.dir);
    const fonts = [];
    for (const file of size.files.filter((f) => f.ext === 'ttf')) {
      fonts.push({ ...file, ...(await fontFacts(readFileSync(join(exported.dir, file.path)))) });
    }
    notoFonts = fonts.filter((font) => font.family.startsWith('Noto Sans KR'));
    fullFont = await fontFacts(readFileSync(sourceFontPath(root, 400)));
  });
  after(() => {
    project?.remove();
    exported?.remove();
  });

  const checks = [
    [
      'the launcher icon is square at every density, the adaptive layers and the legacy ones',
      () => {
        assert.equal(look.icons.length, 15);
        for (const icon of look.icons) assert.equal(icon.width, icon.height, icon.file);
      },
    ],
    [
      'the adaptive icon draws its foreground over the navy',
      () =>
        assert.deepEqual(look.adaptiveIcon, {
          foreground: '@mipmap/ic_launcher_foreground',
          background: NAVY,
        }),
    ],
    [
      'the launch activity’s splash is the navy with the badge, and the window behind the app is navy',
      () => {
        assert.equal(look.splash?.background, NAVY);
        assert.equal(look.splash?.icon, 'splashscreen_logo');
        assert.equal(look.splash?.densities, 5);
        assert.equal(look.windowBackground, NAVY);
      },
    ],
    [
      'no unused weight ships: one Noto Sans KR file for each weight the texts use, and no other',
      () =>
        assert.deepEqual(
          notoFonts.map((font) => font.weight).sort((a, b) => a - b),
          weightsUsedInSource(root),
        ),
    ],
    [
      'each shipped weight has every character of the texts that the typeface has, and KS X 1001’s Hangul',
      () => {
        const { syllables, letters } = ksx1001Hangul();
        assert.equal(syllables.length, 2350);
        const wanted = [...syllables, ...letters, ...appTextCharacters(root).keys()]
          .map((ch) => ch.codePointAt(0))
          .filter((cp) => fullFont.codepoints.has(cp));
        for (const font of notoFonts) {
          const missing = wanted.filter((cp) => !font.codepoints.has(cp));
          assert.deepEqual(
            missing.map((cp) => String.fromCodePoint(cp)),
            [],
            `weight ${font.weight}`,
          );
        }
      },
    ],
    [
      `the export (bundle and assets) stays within ${ANDROID_EXPORT_BUDGET_BYTES / 1e6} MB`,
      () => assert.ok(size.total <= ANDROID_EXPORT_BUDGET_BYTES, `${size.total} bytes`),
    ],
  ];
  for (const [title, check] of checks) it(title, check);
});
