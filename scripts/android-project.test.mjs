// node --test: the Android project check catches a permission that a library or a config change adds,
// one that goes missing, a widened API range and a prebuild warning.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  checkAndroidProject,
  mergedPermissions,
  parseManifest,
  permissionProblems,
} from './android-project.mjs';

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
