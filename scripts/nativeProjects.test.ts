/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { androidProblems, configProblems, iosProblems } from './nativeProjects';

/**
 * Checks the native project checkers against small Android and iOS trees written to a temporary
 * folder. A complete set of file texts must give no problem; each table row then replaces or
 * leaves out one file and must give exactly one problem. generate has to run before problems,
 * because it creates the folder that the shared root variable names and the checkers read. After
 * each test that folder is removed and root is emptied.
 */
const expected = { scheme: 'kelvo', androidPackage: 'com.kelvo.app', iosBundleId: 'com.kelvo.app' };

/**
 * The order matters: one row below takes slice(0, 3) to drop POST_NOTIFICATIONS, so that name has
 * to stay last.
 */
const permissions = [
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'CAMERA',
  'POST_NOTIFICATIONS',
];
/**
 * androidProblems searches the manifest as plain text, so the spacing and attribute order of these
 * elements must match its search strings.
 */
const manifest = (names = permissions, scheme = 'kelvo') => `<manifest>
${names.map((name) => `  <uses-permission android:name="android.permission.${name}"/>`).join('\n')}
  <application><activity><intent-filter>
    <data android:scheme="${scheme}"/>
  </intent-filter></activity></application>
</manifest>`;
const plist = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${body}</dict></plist>`;
/**
 * Passing undefined for schemes keeps the default, which lets a row change the camera text alone.
 */
const info = (schemes = ['kelvo', 'com.kelvo.app'], camera = 'Scans barcodes.') =>
  plist(`<key>NSLocationWhenInUseUsageDescription</key><string>Finds the shop.</string>
<key>NSCameraUsageDescription</key><string>${camera}</string>
<key>NSUserTrackingUsageDescription</key><string>Offers that suit.</string>
<key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array>
${schemes.map((scheme) => `<string>${scheme}</string>`).join('')}</array></dict></array>`);
/**
 * The id appears twice by default, so the passing case also shows that repeats of one id are
 * accepted.
 */
const pbxproj = (ids = ['com.kelvo.app', 'com.kelvo.app']) =>
  ids.map((id) => `PRODUCT_BUNDLE_IDENTIFIER = "${id}";`).join('\n');

type Tree = Record<string, string | null>;
/**
 * The name before .xcodeproj decides which folder iosProblems looks in, so Info.plist and the
 * entitlements must sit under ios/Kelvo.
 */
const good: Tree = {
  'android/app/src/main/AndroidManifest.xml': manifest(),
  'android/app/build.gradle':
    "android {\n  defaultConfig {\n    applicationId 'com.kelvo.app'\n  }\n}",
  'ios/Kelvo.xcodeproj/project.pbxproj': pbxproj(),
  'ios/Kelvo/Info.plist': info(),
  'ios/Kelvo/Kelvo.entitlements': plist('<key>aps-environment</key><string>production</string>'),
};

let root = '';
function generate(changes: Tree): void {
  root = mkdtempSync(join(tmpdir(), 'native-projects-'));
  // The later spread wins: a path in changes replaces the good text, and a null there means the
  // file is not written.
  for (const [file, text] of Object.entries({ ...good, ...changes })) {
    if (text === null) continue;
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
}
afterEach(() => {
  // The configuration test never calls generate, so root can still be empty here.
  if (root) rmSync(root, { recursive: true, force: true });
  root = '';
});

const problems = () => [...androidProblems(root, expected), ...iosProblems(root, expected)];

test('projects with every setting in place have no problem', () => {
  generate({});
  expect(problems()).toEqual([]);
});

test.each<[string, Tree, string]>([
  [
    'no camera permission',
    {
      'android/app/src/main/AndroidManifest.xml': manifest(
        permissions.filter((name) => name !== 'CAMERA'),
      ),
    },
    'android: android.permission.CAMERA missing',
  ],
  [
    'no notification permission',
    { 'android/app/src/main/AndroidManifest.xml': manifest(permissions.slice(0, 3)) },
    'android: android.permission.POST_NOTIFICATIONS missing',
  ],
  [
    'another link scheme',
    { 'android/app/src/main/AndroidManifest.xml': manifest(permissions, 'other') },
    'android: no intent filter opens kelvo:// links',
  ],
  [
    'another application id',
    { 'android/app/build.gradle': "applicationId 'com.example'" },
    'android: applicationId is com.example, not com.kelvo.app',
  ],
  [
    'no manifest at all',
    { 'android/app/src/main/AndroidManifest.xml': null },
    'android: no AndroidManifest.xml was generated',
  ],
  [
    'an empty camera text',
    { 'ios/Kelvo/Info.plist': info(undefined, ' ') },
    'ios: NSCameraUsageDescription missing',
  ],
  [
    'no link scheme',
    { 'ios/Kelvo/Info.plist': info(['com.kelvo.app']) },
    'ios: CFBundleURLSchemes does not hold kelvo',
  ],
  [
    'no Info.plist',
    { 'ios/Kelvo/Info.plist': null },
    'ios: no Xcode project with a readable Info.plist',
  ],
  [
    'a second bundle id',
    { 'ios/Kelvo.xcodeproj/project.pbxproj': pbxproj(['com.kelvo.app', 'org.other']) },
    'ios: PRODUCT_BUNDLE_IDENTIFIER is com.kelvo.app, org.other',
  ],
  [
    'no push entitlement',
    { 'ios/Kelvo/Kelvo.entitlements': null },
    'ios: no aps-environment entitlement',
  ],
])('%s is reported', (_, changes, problem) => {
  generate(changes);
  const found = problems();
  // The length check shows that one change sets off no other check; toContain lets a row omit the
  // end of a message, such as "(the barcode scanner)".
  expect(found).toHaveLength(1);
  expect(found[0]).toContain(problem);
});

test('an app config without a scheme or store ids is a problem of its own', () => {
  expect(configProblems({})).toHaveLength(3);
  expect(configProblems(expected)).toEqual([]);
});
