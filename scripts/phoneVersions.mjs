// Both phone projects take the app's version from package.json: the version name as it is written
// there, and a build number that grows with it (major * 10000 + minor * 100 + patch). Run before
// every copy into the phone projects (the `capacitor:copy:before` script), and by hand with
// `node scripts/phoneVersions.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const ANDROID_GRADLE = 'android/app/build.gradle';
export const IOS_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

/** The version name and build number of a package.json version such as "1.2.3". */
export function phoneVersion(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`package.json version must be major.minor.patch, not ${version}`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`minor and patch must stay below 100: ${version}`);
  return { name: version, code: major * 10000 + minor * 100 + patch };
}

export function withAndroidVersion(gradle, { name, code }) {
  return gradle
    .replace(/versionCode \d+/, `versionCode ${code}`)
    .replace(/versionName "[^"]*"/, `versionName "${name}"`);
}

export function withIosVersion(pbxproj, { name, code }) {
  return pbxproj
    .replace(/MARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${name};`)
    .replace(/CURRENT_PROJECT_VERSION = [^;]*;/g, `CURRENT_PROJECT_VERSION = ${code};`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const version = phoneVersion(JSON.parse(readFileSync('package.json', 'utf8')).version);
  for (const [path, apply] of [
    [ANDROID_GRADLE, withAndroidVersion],
    [IOS_PROJECT, withIosVersion],
  ]) {
    const before = readFileSync(path, 'utf8');
    const after = apply(before, version);
    if (after !== before) writeFileSync(path, after);
  }
}
