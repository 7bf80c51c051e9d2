// Generates the Android project from the app's config into a temporary folder and reads what the release
// build will ask the user for: the permissions of the generated manifest merged with those that the
// linked native libraries declare, less the ones the app manifest removes. Offline: the project template
// ships with the expo package and the libraries come from node_modules. What Maven packages (React Native
// itself, AndroidX, the image loader) declare in their own archives only a Gradle build with the Android
// SDK shows.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const { AndroidConfig, XML } = createRequire(import.meta.url)('expo/config-plugins');

/**
 * What the app uses and nothing more. Storage access only below Android 13: there the image picker asks
 * for it before opening the gallery (and, below Android 10, before the camera); from Android 13 on the
 * gallery is the system photo picker, which needs no permission at all. app.json blocks the rest:
 * RECORD_AUDIO (the voice sheet records nothing), SYSTEM_ALERT_WINDOW (the app draws no overlays) and
 * ACCESS_NETWORK_STATE (the image loader would only use it to retry failed downloads when the network
 * returns, and does without).
 */
export const EXPECTED_PERMISSIONS = {
  'android.permission.ACCESS_COARSE_LOCATION': {},
  'android.permission.ACCESS_FINE_LOCATION': {},
  'android.permission.CAMERA': {},
  'android.permission.INTERNET': {},
  'android.permission.READ_EXTERNAL_STORAGE': { maxSdkVersion: '32' },
  'android.permission.VIBRATE': {},
  'android.permission.WRITE_EXTERNAL_STORAGE': { maxSdkVersion: '32' },
};

// what the config reads: app.config.ts imports nothing of ours, app.json points into assets/
const CONFIG_FILES = ['app.json', 'app.config.ts', 'package.json'];
const CONFIG_DIRS = ['assets'];

const ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function npx(args, cwd) {
  const r = spawnSync('npx', args, { cwd, env: ENV, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (r.error) throw r.error;
  return r;
}

/**
 * Copies the config into a temporary project beside the checkout's node_modules and runs the prebuild
 * there, so the checkout never gets an android/ folder. `editAppJson` may change the copied app.json.
 */
export function prebuildAndroid(root, { editAppJson } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'zuvelta-prebuild-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    for (const file of CONFIG_FILES) cpSync(join(root, file), join(dir, file));
    for (const sub of CONFIG_DIRS) cpSync(join(root, sub), join(dir, sub), { recursive: true });
    if (editAppJson) {
      const appJson = JSON.parse(readFileSync(join(dir, 'app.json'), 'utf8'));
      writeFileSync(join(dir, 'app.json'), JSON.stringify(editAppJson(appJson), null, 2));
    }
    symlinkSync(resolve(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
    const r = npx(['expo', 'prebuild', '--platform', 'android', '--no-install'], dir);
    const manifest = join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    if (r.status !== 0 || !existsSync(manifest)) {
      throw new Error(`expo prebuild failed (exit ${r.status})\n${r.stdout}\n${r.stderr}`);
    }
    // the CLI writes its progress to stdout and every warning to stderr
    const warnings = r.stderr
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    return { dir, manifest, warnings, remove };
  } catch (error) {
    remove();
    throw error;
  }
}

/** The AndroidManifest.xml of every native library that autolinking puts into the build. */
export function linkedLibraryManifests(projectDir) {
  const json = (args) => {
    const r = npx(['expo-modules-autolinking', ...args, '--platform', 'android', '--json'], projectDir);
    if (r.status !== 0) throw new Error(`expo-modules-autolinking ${args[0]} failed\n${r.stderr}`);
    return JSON.parse(r.stdout);
  };
  const libraries = new Map();
  for (const module of json(['resolve']).modules) {
    for (const project of module.projects ?? []) libraries.set(project.sourceDir, module.packageName);
  }
  for (const [name, dependency] of Object.entries(json(['react-native-config']).dependencies ?? {})) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) libraries.set(sourceDir, name);
  }
  return [...libraries]
    .map(([sourceDir, name]) => ({ name, path: join(sourceDir, 'src', 'main', 'AndroidManifest.xml') }))
    .filter((library) => existsSync(library.path));
}

const usesPermissions = (manifest) => (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$);

/**
 * The permissions a release build asks for, as the manifest merger combines them: the app manifest's
 * own, plus every library's, minus those the app manifest marks `tools:node="remove"`. Each entry says
 * where it came from and up to which API level it applies (the app manifest's value wins).
 */
export function mergedPermissions(appManifest, libraries) {
  const removed = new Set();
  const merged = new Map();
  for (const attrs of usesPermissions(appManifest)) {
    if (attrs['tools:node'] === 'remove') removed.add(attrs['android:name']);
    else merged.set(attrs['android:name'], { maxSdkVersion: attrs['android:maxSdkVersion'], from: ['app'] });
  }
  const declaredByApp = new Set(merged.keys());
  for (const { name, manifest } of libraries) {
    for (const attrs of usesPermissions(manifest)) {
      const permission = attrs['android:name'];
      if (removed.has(permission)) continue;
      const maxSdkVersion = attrs['android:maxSdkVersion'];
      const known = merged.get(permission);
      if (!known) {
        merged.set(permission, { maxSdkVersion, from: [name] });
        continue;
      }
      known.from.push(name);
      // without the app's word, the widest declaration counts
      if (!declaredByApp.has(permission) && known.maxSdkVersion !== undefined) {
        known.maxSdkVersion =
          maxSdkVersion === undefined
            ? undefined
            : String(Math.max(Number(known.maxSdkVersion), Number(maxSdkVersion)));
      }
    }
  }
  return merged;
}

const reach = (maxSdkVersion) =>
  maxSdkVersion === undefined ? 'every Android version' : `API ${maxSdkVersion} and below`;

/** Differences from the expected set, as lines for a person; empty when the set is exactly right. */
export function permissionProblems(merged, expected = EXPECTED_PERMISSIONS) {
  const problems = [];
  for (const [name, { maxSdkVersion, from }] of merged) {
    if (!(name in expected)) problems.push(`unexpected ${name} (declared by ${from.join(', ')})`);
    else if (expected[name].maxSdkVersion !== maxSdkVersion)
      problems.push(
        `${name} asked on ${reach(maxSdkVersion)}, expected ${reach(expected[name].maxSdkVersion)}`,
      );
  }
  for (const name of Object.keys(expected)) {
    if (!merged.has(name)) problems.push(`missing ${name}`);
  }
  return problems;
}

/** One line per permission, short names, with the API limit where there is one. */
export const permissionList = (merged) =>
  [...merged]
    .map(([name, { maxSdkVersion }]) => {
      const short = name.replace(/^android\.permission\./, '');
      return maxSdkVersion === undefined ? short : `${short} (API ${maxSdkVersion} and below)`;
    })
    .sort();

export const parseManifest = (xml) => XML.parseXMLAsync(xml);

/** Prebuilds the project, reads its permissions and removes the generated project again. */
export async function checkAndroidProject(root, options) {
  const project = prebuildAndroid(root, options);
  try {
    const appManifest = await AndroidConfig.Manifest.readAndroidManifestAsync(project.manifest);
    const libraries = [];
    for (const library of linkedLibraryManifests(project.dir)) {
      libraries.push({
        name: library.name,
        manifest: await parseManifest(readFileSync(library.path, 'utf8')),
      });
    }
    const merged = mergedPermissions(appManifest, libraries);
    return { warnings: project.warnings, merged, problems: permissionProblems(merged) };
  } finally {
    project.remove();
  }
}

/**
 * What a phone gets of the app beyond the native libraries: the Hermes bundle and the assets it
 * loads (fonts and pictures). The Android export also copies public/, the browser's own files (its
 * per-range web fonts), which no phone build contains.
 */
export const ANDROID_EXPORT_BUDGET_BYTES = 15_000_000;

/** Exports the Android bundle and its assets offline into a temporary folder (remove() deletes it). */
export function exportAndroid(root) {
  const dir = mkdtempSync(join(tmpdir(), 'zuvelta-android-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  const r = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', dir], {
    cwd: root,
    env: ENV,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (r.status !== 0) {
    remove();
    throw new Error(`expo export -p android failed (exit ${r.status})\n${r.stderr}`);
  }
  return { dir, remove };
}

/** The bundle and every asset the export's metadata lists for Android, in bytes. */
export function androidExportSize(dir) {
  const { bundle, assets } = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8')).fileMetadata
    .android;
  const files = [{ path: bundle, ext: 'hbc' }, ...assets].map((file) => ({
    ...file,
    bytes: statSync(join(dir, file.path)).size,
  }));
  return { files, total: files.reduce((sum, file) => sum + file.bytes, 0) };
}

let harfbuzz;
/** Family, weight and the characters of a font file, as HarfBuzz reads them. */
export async function fontFacts(bytes) {
  harfbuzz ??= await import('harfbuzzjs');
  const face = new harfbuzz.Face(new harfbuzz.Blob(bytes));
  const os2 = face.referenceTable('OS/2');
  return {
    // the typographic family where the font has one (name 16), else the legacy one (name 1)
    family: face.getName(16, 'en') || face.getName(1, 'en'),
    weight: os2 ? (os2[4] << 8) | os2[5] : undefined,
    codepoints: new Set(face.collectUnicodes()),
  };
}

/** Width and height of a PNG, or of a WebP (the launcher icons may be either). */
export function imageSize(bytes) {
  if (bytes.readUInt32BE(0) === 0x89504e47)
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  if (bytes.toString('ascii', 0, 4) === 'RIFF' && bytes.toString('ascii', 8, 12) === 'WEBP') {
    const chunk = bytes.toString('ascii', 12, 16);
    if (chunk === 'VP8X') return { width: 1 + bytes.readUIntLE(24, 3), height: 1 + bytes.readUIntLE(27, 3) };
    if (chunk === 'VP8L') {
      const bits = bytes.readUInt32LE(21);
      return { width: 1 + (bits & 0x3fff), height: 1 + ((bits >> 14) & 0x3fff) };
    }
    if (chunk === 'VP8 ')
      return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
  }
  throw new Error('not a PNG or WebP picture');
}

/**
 * How the generated project shows the app before and around its first frame: the launcher icon at
 * each density, the adaptive icon's layers, and the splash theme of the launch activity.
 */
export async function launchLook(projectDir) {
  const res = join(projectDir, 'android', 'app', 'src', 'main', 'res');
  const icons = [];
  for (const folder of readdirSync(res).filter((f) => /^mipmap-\w+dpi$/.test(f))) {
    for (const file of readdirSync(join(res, folder)).filter((f) => /^ic_launcher/.test(f))) {
      icons.push({ file: `${folder}/${file}`, ...imageSize(readFileSync(join(res, folder, file))) });
    }
  }
  const xml = async (path) =>
    existsSync(join(res, path)) ? parseManifest(readFileSync(join(res, path), 'utf8')) : null;
  const adaptive = (await xml('mipmap-anydpi-v26/ic_launcher.xml'))?.['adaptive-icon'];
  const colors = Object.fromEntries(
    ((await xml('values/colors.xml'))?.resources.color ?? []).map((c) => [c.$.name, c._]),
  );
  const resolve = (value) => (value?.startsWith('@color/') ? colors[value.slice(7)] : value);
  const styles = (await xml('values/styles.xml'))?.resources.style ?? [];
  const item = (style, name) => style?.item?.find((i) => i.$.name === name)?._;
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(projectDir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  const launchTheme = AndroidConfig.Manifest.getMainActivity(manifest)?.$['android:theme']?.replace(
    /^@style\//,
    '',
  );
  const splash = styles.find((s) => s.$.name === launchTheme);
  const splashIcon = item(splash, 'windowSplashScreenAnimatedIcon')?.replace(/^@drawable\//, '');
  const splashPictures = readdirSync(res)
    .filter((f) => /^drawable-\w+dpi$/.test(f))
    .filter((f) => splashIcon && existsSync(join(res, f, `${splashIcon}.png`)));
  return {
    icons,
    adaptiveIcon: adaptive && {
      foreground: adaptive.foreground?.[0]?.$['android:drawable'],
      background: resolve(adaptive.background?.[0]?.$['android:drawable']),
    },
    splash: splash && {
      background: resolve(item(splash, 'windowSplashScreenBackground')),
      icon: splashIcon,
      densities: splashPictures.length,
    },
    windowBackground: resolve(
      item(
        styles.find((s) => s.$.name === 'AppTheme'),
        'android:windowBackground',
      ),
    ),
  };
}
