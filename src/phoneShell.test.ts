/*
 * Checks the committed Android and iOS projects by reading their files as text, without building
 * either one. Regular expressions pull settings out of manifests, Gradle files, property lists and
 * the Xcode project, and these are compared with fixed values, with each other or with what the
 * phone scripts produce. Paths are relative to the working directory, so the tests have to run
 * from the project root. Several patterns depend on the order of attributes or keys, so
 * reformatting a project file can fail a test although its meaning is unchanged.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { decodePng, launcherBackgroundXml, LOGO, phonePictures } from '../scripts/phoneIcons.mjs';
import {
  ANDROID_GRADLE,
  IOS_PROJECT,
  phoneVersion,
  withAndroidVersion,
  withIosVersion,
} from '../scripts/phoneVersions.mjs';
import { styles as appStyles } from './core/styles/AppStyle';

// The Android project as the phone build takes it: what the app asks for, what it shares, what a
// backup may carry, how a release is built.
const read = (path: string) => readFileSync(`android/app/${path}`, 'utf8');
const manifest = read('src/main/AndroidManifest.xml');
/**
 * Returns the first value of that attribute anywhere in the text, or undefined when it is absent.
 */
const attribute = (xml: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(xml)?.[1];

describe('the Android shell', () => {
  // Lists each permission along with whether its tag carries tools:node="remove", which tells the
  // manifest merger to drop it even if a library asks for it. The pattern expects android:name to
  // be the first attribute.
  const permissionsOf = (xml: string) =>
    [...xml.matchAll(/<uses-permission\s+android:name="android\.permission\.(\w+)"([^>]*)\/>/g)].map(
      ([, name, rest]) => ({ name, removed: rest.includes('tools:node="remove"') }),
    );

  // Both lists are sorted before comparing, so the order in the manifest is free, but one
  // permission more or less fails.
  it('asks for the permissions the app uses and nothing more', () => {
    const declared = permissionsOf(manifest);
    expect(
      declared
        .filter((p) => !p.removed)
        .map((p) => p.name)
        .sort(),
    ).toEqual(
      ['INTERNET', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'CAMERA', 'POST_NOTIFICATIONS'].sort(),
    );
    // What a plugin's own manifest would merge in without being used.
    expect(
      declared
        .filter((p) => p.removed)
        .map((p) => p.name)
        .sort(),
    ).toEqual(['RECEIVE_BOOT_COMPLETED', 'WAKE_LOCK']);
  });

  // The manifests of libraries are merged into the app's at build time, so a plugin update could
  // add a permission unnoticed. Each one a plugin names must appear in the app's manifest, either
  // requested or marked as removed.
  it('takes no permission from a plugin that the manifest has not chosen or removed', () => {
    const chosen = new Set(permissionsOf(manifest).map((p) => p.name));
    // The Gradle settings point to the plugins relative to the android folder; the capture drops
    // the leading ../, which leaves a path from the project root.
    const plugins = [
      ...readFileSync('android/capacitor.settings.gradle', 'utf8').matchAll(/new File\('\.\.\/([^']+)'\)/g),
    ].map(([, dir]) => dir);
    // Also proves that the pattern still finds plugins; with an empty list the loop below would
    // pass without checking a thing.
    expect(plugins).toContain('node_modules/@capacitor/local-notifications/android');
    expect(plugins.join()).not.toMatch(/push-notifications/);
    for (const dir of plugins) {
      const path = `${dir}/src/main/AndroidManifest.xml`;
      // A plugin without a manifest at this path has no permissions to compare.
      if (!existsSync(path)) continue;
      for (const { name } of permissionsOf(readFileSync(path, 'utf8')))
        expect(chosen, `${dir}: ${name}`).toContain(name);
    }
  });

  it('keeps the session preferences out of every backup and device transfer', () => {
    // Switching backup off is not enough by itself: from Android 12 on, some devices still copy
    // app data during a direct transfer, so the rule files are checked too.
    expect(attribute(manifest, 'android:allowBackup')).toBe('false');
    const rules = read(
      `src/main/res/xml/${attribute(manifest, 'android:dataExtractionRules')!.replace('@xml/', '')}.xml`,
    );
    for (const part of ['cloud-backup', 'device-transfer']) {
      // A missing section becomes an empty text, which then fails the match below instead of being
      // skipped.
      const section = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(rules)?.[1] ?? '';
      expect(section, part).toMatch(/<exclude domain="sharedpref" path="\." \/>/);
    }
    // Android 11 and older read this file instead of the extraction rules, so the exclusion has to
    // stand in both.
    const legacy = read(
      `src/main/res/xml/${attribute(manifest, 'android:fullBackupContent')!.replace('@xml/', '')}.xml`,
    );
    expect(legacy).toMatch(/<exclude domain="sharedpref" path="\." \/>/);
  });

  it('shares only the app’s own folders through its file provider', () => {
    const paths = [
      ...read('src/main/res/xml/file_paths.xml').matchAll(/<([\w-]+-path)\s+name="[^"]*"\s+path="([^"]*)"/g),
    ].map(([, kind, path]) => `${kind} ${path}`);
    // The exact list matters: one more entry, or a wider path, would let the provider hand out
    // files from other folders.
    expect(paths.sort()).toEqual(['cache-path .', 'external-files-path Pictures/']);
  });

  it('minifies release builds and keeps what Capacitor finds by name', () => {
    // The match stops at the first closing brace, so both settings must stand before any nested
    // block inside release.
    const release = /release\s*\{([\s\S]*?)\}/.exec(read('build.gradle'))?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled true/);
    expect(release).toMatch(/proguard-android-optimize\.txt/);
    const rules = read('proguard-rules.pro');
    // Shrinking renames or drops code that it sees no direct use of. Plugins are found through
    // reflection and annotations, and JavascriptInterface methods are called by name from the web
    // page, so without these rules a release build could fail where a debug build works.
    for (const keep of [
      '-keep public class * extends com.getcapacitor.Plugin { *; }',
      '-keep @com.getcapacitor.annotation.CapacitorPlugin public class * { *; }',
      '@android.webkit.JavascriptInterface <methods>;',
      '-keepattributes *Annotation*',
    ])
      expect(rules).toContain(keep);
  });
});

describe('the phone shells’ pictures', () => {
  it('are the ones made from the app’s own logo: launcher icons, adaptive layers and splash in every density, and iOS’s', () => {
    // Decoded pixels are compared rather than file bytes, so a PNG that was only recompressed
    // still passes.
    const logo = decodePng(readFileSync(LOGO));
    const made = phonePictures(logo, { ios: true });
    // Fixes the total at 30, so a picture that drops out of the generated set is noticed; the loop
    // alone would just check fewer.
    expect(made.size).toBe(15 + 11 + 4);
    for (const [path, picture] of made) {
      const committed = decodePng(readFileSync(path));
      // The size is checked apart from the pixels because equal data does not prove equal shape: 2
      // by 8 and 4 by 4 both hold 16 pixels.
      expect([committed.width, committed.height], path).toEqual([picture.width, picture.height]);
      expect(Buffer.from(committed.data).equals(Buffer.from(picture.data)), path).toBe(true);
    }
    expect(read('src/main/res/values/ic_launcher_background.xml')).toBe(launcherBackgroundXml(logo));
    // Some thirty pictures drawn and read back, three of them 2732 pixels square.
  }, 60_000);

  // The app id stands separately in the Capacitor config, the Gradle file and the Xcode project,
  // and the display name in both shells, so changing one place alone fails here.
  it('carry the configured name and id, and the iOS usage texts', () => {
    const config = readFileSync('capacitor.config.ts', 'utf8');
    expect(config).toMatch(/appId: 'com\.zemora\.app'/);
    expect(read('src/main/res/values/strings.xml')).toMatch(/<string name="app_name">Zemora<\/string>/);
    expect(read('build.gradle')).toMatch(/applicationId "com\.zemora\.app"/);
    const plist = readFileSync('ios/App/App/Info.plist', 'utf8');
    expect(plist).toMatch(/<key>CFBundleDisplayName<\/key>\s*<string>Zemora<\/string>/);
    // iOS ends an app that reaches for the camera, photos or location without the matching usage
    // text. The pattern also refuses an empty one.
    for (const key of [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSLocationWhenInUseUsageDescription',
    ])
      expect(plist, key).toMatch(new RegExp(`<key>${key}</key>\\s*<string>[^<]+</string>`));
    expect(readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8')).toMatch(
      /PRODUCT_BUNDLE_IDENTIFIER = com\.zemora\.app;/,
    );
  });
});

describe('the Android system splash', () => {
  it('lies on the start page’s own background, so the hand-over to the start video does not flash', () => {
    // Follows the splash colour step by step: the launch style names a colour resource, colors.xml
    // gives its hex value, and that must equal the app's own black. A step that finds nothing
    // leaves undefined, which fails the final comparison.
    const launch = /<style name="AppTheme.NoActionBarLaunch"[\s\S]*?<\/style>/.exec(
      read('src/main/res/values/styles.xml'),
    )?.[0];
    const colour = /name="windowSplashScreenBackground">@color\/(\w+)</.exec(launch ?? '')?.[1];
    const value = new RegExp(`<color name="${colour}">(#[0-9a-fA-F]+)<`).exec(
      read('src/main/res/values/colors.xml'),
    )?.[1];
    // Hex digits may be in either case in the XML, so they are lowered first; the comparison is
    // still one of text, so both sides need the same notation.
    expect(value?.toLowerCase()).toBe(appStyles.colors.pureBlack);
  });
});

describe('the iOS project as the App Store takes it', () => {
  const pbxproj = readFileSync(IOS_PROJECT, 'utf8');
  const plist = readFileSync('ios/App/App/Info.plist', 'utf8');

  it('declares why it reads the preferences and file dates, and bundles that manifest', () => {
    const manifest = readFileSync('ios/App/App/PrivacyInfo.xcprivacy', 'utf8');
    // Pairs each API category with the first reason listed for it, joined by a space. The category
    // must come directly before its reasons in the file for the pattern to match.
    const reasons = [
      ...manifest.matchAll(
        /<string>(NSPrivacyAccessedAPICategory\w+)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>\s*<string>([\w.]+)<\/string>/g,
      ),
    ].map(([, api, reason]) => `${api} ${reason}`);
    expect(reasons.sort()).toEqual([
      'NSPrivacyAccessedAPICategoryFileTimestamp C617.1',
      'NSPrivacyAccessedAPICategoryUserDefaults CA92.1',
    ]);
    expect(manifest).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
    // Lying in the folder is not enough: Xcode copies the privacy manifest into the app only when
    // it is listed in the Resources build phase.
    const resources = /\/\* Resources \*\/ = \{[^}]*files = \(([^)]*)\)/.exec(pbxproj)?.[1] ?? '';
    expect(resources).toContain('PrivacyInfo.xcprivacy in Resources');
  });

  it('has a 1024 px store icon without an alpha channel', () => {
    // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte name of its first
    // chunk, so the header data begins at byte 16: width at 16, height at 20, bit depth at 24 and
    // colour type at 25.
    const icon = readFileSync('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png');
    // IHDR: width, height, bit depth, colour type 2 (RGB, no alpha).
    expect([icon.readUInt32BE(16), icon.readUInt32BE(20), icon[24], icon[25]]).toEqual([1024, 1024, 8, 2]);
  });

  it('is an iPhone app in portrait whose own language is Simplified Chinese', () => {
    // Family 1 is iPhone and 2 is iPad. The setting occurs twice in the project, and both places
    // must say iPhone only.
    expect([...pbxproj.matchAll(/TARGETED_DEVICE_FAMILY = ([^;]*);/g)].map(([, v]) => v)).toEqual(['1', '1']);
    expect(plist).not.toContain('UISupportedInterfaceOrientations~ipad');
    // The whole trimmed array is compared, so a second orientation next to portrait fails.
    expect(
      /<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1].trim(),
    ).toBe('<string>UIInterfaceOrientationPortrait</string>');
    expect(plist).toMatch(/<key>CFBundleDevelopmentRegion<\/key>\s*<string>zh-Hans<\/string>/);
    expect(pbxproj).toMatch(/developmentRegion = "zh-Hans";/);
  });
});

describe('the phone projects’ version', () => {
  // The build number is major × 10000 + minor × 100 + patch: 2.13.4 gives 20000 + 1300 + 4 =
  // 21304.
  it.each([
    ['1.0.0', 10000],
    ['2.13.4', 21304],
    ['10.0.99', 100099],
  ])('%s builds as number %i', (version, code) => {
    expect(phoneVersion(version)).toEqual({ name: version, code });
  });

  // Minor and patch have two digits each in the build number. A minor of 100 would spill over:
  // 1.100.0 would give 20000, the same as 2.0.0.
  it.each(['1.0', '1.0.0-beta', '1.100.0'])('%s is refused', (version) => {
    expect(() => phoneVersion(version)).toThrow();
  });

  it('both projects carry package.json’s version (npm run cap:sync writes it)', () => {
    const version = phoneVersion(JSON.parse(readFileSync('package.json', 'utf8')).version);
    const gradle = readFileSync(ANDROID_GRADLE, 'utf8');
    const pbxproj = readFileSync(IOS_PROJECT, 'utf8');
    // Writing the version into a file that already carries it must change nothing, so equality
    // shows that the project is in step with package.json. The checks below look for the literal
    // text as well, in case the writer found nothing to replace.
    expect(withAndroidVersion(gradle, version)).toBe(gradle);
    expect(withIosVersion(pbxproj, version)).toBe(pbxproj);
    expect(gradle).toContain(`versionName "${version.name}"`);
    expect(pbxproj).toContain(`MARKETING_VERSION = ${version.name};`);
    expect(pbxproj).toContain(`CURRENT_PROJECT_VERSION = ${version.code};`);
  });

  it('keeps the Android test sources in the app’s own package', () => {
    for (const kind of ['test', 'androidTest']) {
      const dir = `android/app/src/${kind}/java/com/zemora/app`;
      // A missing folder makes readdirSync throw, so each of the two source sets must exist.
      for (const file of readdirSync(dir))
        expect(readFileSync(`${dir}/${file}`, 'utf8')).toMatch(/^package com\.zemora\.app;/);
      expect(existsSync(`android/app/src/${kind}/java/com/getcapacitor`)).toBe(false);
    }
  });
});
