// What the generated Android and iOS projects must carry for the app to work on a phone: the
// permissions its screens ask for, the link scheme and the store ids of the app's configuration.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';

/**
 * Reads the generated files as text or property lists and returns one line per problem, or an
 * empty array when nothing is wrong. configProblems looks at the expectations themselves, so the
 * platform checks skip a comparison whose expected value is unset instead of reporting it again. A
 * missing manifest or an unreadable Info.plist ends that platform's check with a single line;
 * other missing files count as holding nothing and show up as missing settings.
 */
export type NativeExpectations = {
  scheme?: string;
  androidPackage?: string;
  iosBundleId?: string;
};

const ANDROID_PERMISSIONS = [
  ['android.permission.ACCESS_FINE_LOCATION', 'location'],
  ['android.permission.ACCESS_COARSE_LOCATION', 'location'],
  ['android.permission.CAMERA', 'the barcode scanner'],
  ['android.permission.POST_NOTIFICATIONS', 'notifications'],
] as const;

const IOS_USAGE_TEXTS = [
  ['NSLocationWhenInUseUsageDescription', 'location'],
  ['NSCameraUsageDescription', 'the barcode scanner'],
  ['NSUserTrackingUsageDescription', 'the tracking permission'],
] as const;

/**
 * Null means the file does not exist, which callers can tell from an empty file; any other read
 * failure still throws.
 */
function read(file: string): string | null {
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

function readPlist(file: string): Record<string, unknown> | null {
  const text = read(file);
  if (text === null) return null;
  try {
    // The cast checks nothing at run time, so callers test the type of each value they take. Text
    // that does not parse ends up as null, the same as a missing file.
    return plist.parse(text) as Record<string, unknown>;
  } catch {
    return null;
  }
}

/** The app's settings the projects are checked against; a missing one is a problem in itself. */
export function configProblems(expected: NativeExpectations): string[] {
  const problems: string[] = [];
  // An empty string counts as missing too, here and in the two checks below.
  if (!expected.scheme) problems.push('app config: no `scheme` for links into the app');
  if (!expected.androidPackage) problems.push('app config: no `android.package`');
  if (!expected.iosBundleId) problems.push('app config: no `ios.bundleIdentifier`');
  return problems;
}

export function androidProblems(root: string, expected: NativeExpectations): string[] {
  const manifest = read(join(root, 'android/app/src/main/AndroidManifest.xml'));
  if (manifest === null) return ['android: no AndroidManifest.xml was generated'];
  const problems: string[] = [];
  for (const [permission, use] of ANDROID_PERMISSIONS) {
    // The search ends at the closing quote, so a longer permission name does not match, while
    // further attributes may follow.
    if (!manifest.includes(`<uses-permission android:name="${permission}"`)) {
      problems.push(`android: ${permission} missing (${use})`);
    }
  }
  // Unlike the permission search, this one includes the closing "/>", so it matches only a data
  // element with the scheme as its sole attribute.
  if (expected.scheme && !manifest.includes(`<data android:scheme="${expected.scheme}"/>`)) {
    problems.push(`android: no intent filter opens ${expected.scheme}:// links`);
  }
  const gradle = read(join(root, 'android/app/build.gradle')) ?? '';
  // Takes the first quoted value after applicationId: "applicationId 'com.example'" gives
  // com.example. With no build.gradle the text is empty, the result undefined, and the message
  // says "missing".
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
  if (expected.androidPackage && applicationId !== expected.androidPackage) {
    problems.push(
      `android: applicationId is ${applicationId ?? 'missing'}, not ${expected.androidPackage}`,
    );
  }
  return problems;
}

function iosAppFolder(root: string): string | null {
  const ios = join(root, 'ios');
  if (!existsSync(ios)) return null;
  // The app's name comes from the project folder: Kelvo.xcodeproj gives Kelvo, which then locates
  // Info.plist, the entitlements and project.pbxproj.
  const project = readdirSync(ios).find((name) => name.endsWith('.xcodeproj'));
  return project ? project.slice(0, -'.xcodeproj'.length) : null;
}

export function iosProblems(root: string, expected: NativeExpectations): string[] {
  const app = iosAppFolder(root);
  const info = app ? readPlist(join(root, 'ios', app, 'Info.plist')) : null;
  if (!app || !info) return ['ios: no Xcode project with a readable Info.plist was generated'];
  const problems: string[] = [];
  for (const [key, use] of IOS_USAGE_TEXTS) {
    const text = info[key];
    // A key with a blank text is reported like an absent one, so " " fails.
    if (typeof text !== 'string' || !text.trim()) problems.push(`ios: ${key} missing (${use})`);
  }
  const urlTypes = Array.isArray(info.CFBundleURLTypes) ? info.CFBundleURLTypes : [];
  // Each URL type holds its own list of schemes, so the lists are joined before the lookup. An
  // entry without a proper list adds nothing instead of throwing.
  const schemes = urlTypes.flatMap((type: { CFBundleURLSchemes?: unknown }) =>
    Array.isArray(type?.CFBundleURLSchemes) ? type.CFBundleURLSchemes : [],
  );
  if (expected.scheme && !schemes.includes(expected.scheme)) {
    problems.push(`ios: CFBundleURLSchemes does not hold ${expected.scheme}`);
  }
  const pbxproj = read(join(root, 'ios', `${app}.xcodeproj`, 'project.pbxproj')) ?? '';
  // The id may be written with or without quotes and may occur several times. The set folds
  // repeats: com.kelvo.app twice has size 1 and passes, while com.kelvo.app with org.other has
  // size 2 and is reported with both ids.
  const ids = new Set(
    [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((match) => match[1]),
  );
  if (expected.iosBundleId && (ids.size !== 1 || !ids.has(expected.iosBundleId))) {
    problems.push(
      `ios: PRODUCT_BUNDLE_IDENTIFIER is ${[...ids].join(', ') || 'missing'}, not ${expected.iosBundleId}`,
    );
  }
  const entitlements = readPlist(join(root, 'ios', app, `${app}.entitlements`));
  // Any string value is accepted; only its presence is checked.
  if (typeof entitlements?.['aps-environment'] !== 'string') {
    problems.push('ios: no aps-environment entitlement (push notifications)');
  }
  return problems;
}
