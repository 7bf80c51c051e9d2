// npm test: the Android project generates without a warning, and its release build asks for exactly the
// permissions the app uses, so a new library or plugin cannot add one unnoticed. Runs the prebuild in a
// temporary folder (removed afterwards); needs no network and no Android SDK.
import { checkAndroidProject, permissionList } from './android-project.mjs';

const { warnings, merged, problems } = await checkAndroidProject(process.cwd());
for (const warning of warnings) console.error(`prebuild warning: ${warning}`);
for (const problem of problems) console.error(`permission: ${problem}`);
if (warnings.length || problems.length) {
  console.error('android project check failed');
  process.exitCode = 1;
} else {
  console.log(`android project: prebuild clean; asks for ${permissionList(merged).join(', ')}`);
}
