import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { decodePng, launcherBackgroundXml, LOGO, phonePictures } from '../scripts/phoneIcons.mjs';
import { styles as appStyles } from './core/styles/AppStyle';

// The Android project as the phone build takes it: what the app asks for, what it shares, what a
// backup may carry, how a release is built.
const read = (path: string) => readFileSync(`android/app/${path}`, 'utf8');
const manifest = read('src/main/AndroidManifest.xml');
const attribute = (xml: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(xml)?.[1];

describe('the Android shell', () => {
  it('asks for the permissions the app uses and nothing more', () => {
    const permissions = [
      ...manifest.matchAll(/<uses-permission\s+android:name="android\.permission\.(\w+)"([^>]*)\/>/g),
    ].map(([, name, rest]) =>
      rest.includes('maxSdkVersion') ? `${name} up to ${attribute(rest, 'android:maxSdkVersion')}` : name,
    );
    expect(permissions.sort()).toEqual(
      [
        'INTERNET',
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'CAMERA',
        'READ_MEDIA_IMAGES',
        'READ_MEDIA_VIDEO',
        'READ_EXTERNAL_STORAGE up to 32',
        'POST_NOTIFICATIONS',
      ].sort(),
    );
  });

  it('keeps the session preferences out of every backup and device transfer', () => {
    expect(attribute(manifest, 'android:allowBackup')).toBe('false');
    const rules = read(
      `src/main/res/xml/${attribute(manifest, 'android:dataExtractionRules')!.replace('@xml/', '')}.xml`,
    );
    for (const part of ['cloud-backup', 'device-transfer']) {
      const section = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(rules)?.[1] ?? '';
      expect(section, part).toMatch(/<exclude domain="sharedpref" path="\." \/>/);
    }
    const legacy = read(
      `src/main/res/xml/${attribute(manifest, 'android:fullBackupContent')!.replace('@xml/', '')}.xml`,
    );
    expect(legacy).toMatch(/<exclude domain="sharedpref" path="\." \/>/);
  });

  it('shares only the app’s own folders through its file provider', () => {
    const paths = [
      ...read('src/main/res/xml/file_paths.xml').matchAll(/<([\w-]+-path)\s+name="[^"]*"\s+path="([^"]*)"/g),
    ].map(([, kind, path]) => `${kind} ${path}`);
    expect(paths.sort()).toEqual(['cache-path .', 'external-files-path Pictures/', 'files-path pictures/']);
  });

  it('minifies release builds and keeps what Capacitor finds by name', () => {
    const release = /release\s*\{([\s\S]*?)\}/.exec(read('build.gradle'))?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled true/);
    expect(release).toMatch(/proguard-android-optimize\.txt/);
    const rules = read('proguard-rules.pro');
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
    const logo = decodePng(readFileSync(LOGO));
    const made = phonePictures(logo, { ios: true });
    expect(made.size).toBe(15 + 11 + 4);
    for (const [path, picture] of made) {
      const committed = decodePng(readFileSync(path));
      expect([committed.width, committed.height], path).toEqual([picture.width, picture.height]);
      expect(Buffer.from(committed.data).equals(Buffer.from(picture.data)), path).toBe(true);
    }
    expect(read('src/main/res/values/ic_launcher_background.xml')).toBe(launcherBackgroundXml(logo));
    // Some thirty pictures drawn and read back, three of them 2732 pixels square.
  }, 60_000);

  it('carry the configured name and id, and the iOS usage texts', () => {
    const config = readFileSync('capacitor.config.ts', 'utf8');
    expect(config).toMatch(/appId: 'com\.zemora\.app'/);
    expect(read('src/main/res/values/strings.xml')).toMatch(/<string name="app_name">Zemora<\/string>/);
    expect(read('build.gradle')).toMatch(/applicationId "com\.zemora\.app"/);
    const plist = readFileSync('ios/App/App/Info.plist', 'utf8');
    expect(plist).toMatch(/<key>CFBundleDisplayName<\/key>\s*<string>Zemora<\/string>/);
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
    const launch = /<style name="AppTheme.NoActionBarLaunch"[\s\S]*?<\/style>/.exec(
      read('src/main/res/values/styles.xml'),
    )?.[0];
    const colour = /name="windowSplashScreenBackground">@color\/(\w+)</.exec(launch ?? '')?.[1];
    const value = new RegExp(`<color name="${colour}">(#[0-9a-fA-F]+)<`).exec(
      read('src/main/res/values/colors.xml'),
    )?.[1];
    expect(value?.toLowerCase()).toBe(appStyles.colors.pureBlack);
  });
});
