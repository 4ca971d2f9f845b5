/**
 * @jest-environment node
 */
// Generates the native projects with `expo prebuild` into a temporary copy of
// the project and reads what a phone build would ask for and declare.
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import plist from '@expo/plist';

/**
 * The real project: the source of every copy, the home of the Expo CLI and the folder where the
 * public config is read.
 */
const ROOT = resolve(__dirname, '..');
// What prebuild reads: the config, its modules, the package list and the assets.
const PROJECT_FILES = ['app.json', 'app.config.js', 'package.json', 'assets', 'app_config'];
/**
 * The same texts app.config.js hands to the plugins, read from the locale files so that a reworded
 * text does not need a second edit in most checks here.
 */
const english = JSON.parse(readFileSync(join(ROOT, 'assets/locales/en.json'), 'utf8')).ios;
const arabic = JSON.parse(readFileSync(join(ROOT, 'assets/locales/ar.json'), 'utf8')).ios;

type Env = Record<string, string>;

/**
 * The result of one Expo process. The folder is kept because the tests read the generated native
 * files from it afterwards.
 */
interface Run {
  dir: string;
  code: number;
  stdout: string;
  /** What it printed on both streams. */
  output: string;
}

const copies: string[] = [];
// Removing a copy takes away its node_modules link, not the folder the link points to.
afterAll(() => copies.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** The environment without any build setting of the machine running the test. */
function cleanEnv(settings: Env): NodeJS.ProcessEnv {
  // A copy, so the deletions below leave the test process itself unchanged. CI keeps the Expo CLI
  // from asking questions, which nobody could answer here.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  for (const name of Object.keys(env)) {
    if (/^(EXPO_PUBLIC_|FACEBOOK_|GOOGLE_|FIREBASE_)/.test(name)) delete env[name];
  }
  // Must follow the deletions, or the settings of the case would be deleted with those of the
  // machine.
  return Object.assign(env, settings);
}

/**
 * Runs the project's own Expo CLI with the Node that runs the tests. The promise resolves on
 * failure too, with the exit code and output, so a test can examine a refused build. The 16 MiB
 * buffer matters because execFile kills a child that prints more than its limit.
 */
function expo(dir: string, args: string[], settings: Env): Promise<Run> {
  return new Promise((done) => {
    execFile(
      process.execPath,
      [join(ROOT, 'node_modules/expo/bin/cli'), ...args],
      { cwd: dir, env: cleanEnv(settings), maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => {
        // A non-zero exit gives a number, which is kept. A process that could not start gives a
        // text such as ENOENT, and one ended by a signal gives no number; both count as 1.
        const code = error ? (typeof error.code === 'number' ? error.code : 1) : 0;
        done({ dir, code, stdout, output: `${stdout}\n${stderr}` });
      },
    );
  });
}

/**
 * Prebuild writes and clears the ios and android folders, so it runs in a copy and not in the
 * working project. The extra files are written last and may replace copied ones; their folders
 * must already exist.
 */
function projectCopy(files: Record<string, string> = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'tavolin-prebuild-'));
  copies.push(dir);
  for (const name of PROJECT_FILES) cpSync(join(ROOT, name), join(dir, name), { recursive: true });
  // Linked rather than copied, so both copies share the installed packages.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

/**
 * Makes a fresh copy for each call, so runs can go side by side. No packages or pods are
 * installed: the tests read generated files and compile nothing.
 */
const prebuild = (settings: Env, files?: Record<string, string>) =>
  expo(projectCopy(files), ['prebuild', '--no-install', '--clean'], settings);

const read = (run: Run, path: string) => readFileSync(join(run.dir, path), 'utf8');
const manifest = (run: Run) => read(run, 'android/app/src/main/AndroidManifest.xml');
const infoPlist = (run: Run) =>
  plist.parse(read(run, 'ios/Tavolin/Info.plist')) as Record<string, unknown>;
const entitlements = (run: Run) =>
  plist.parse(read(run, 'ios/Tavolin/Tavolin.entitlements')) as Record<string, unknown>;

/** The permissions the Android manifest asks for, and the ones it removes from every library. */
function permissions(run: Run): { asked: string[]; removed: string[] } {
  // Captures the bare name and the rest of the tag. A CAMERA line ending in tools:node="remove"
  // yields CAMERA and lands in the removed list. Names outside android.permission are not matched.
  const lines = [
    ...manifest(run).matchAll(
      /<uses-permission android:name="android\.permission\.(\w+)"([^>]*)>/g,
    ),
  ];
  const named = (removed: boolean) =>
    lines
      .filter(([, , rest]) => rest!.includes('tools:node="remove"') === removed)
      .map(([, name]) => name!);
  return { asked: named(false), removed: named(true) };
}

const purposeKeys = (run: Run) =>
  Object.keys(infoPlist(run))
    .filter((key) => key.endsWith('UsageDescription'))
    .sort();

/** An InfoPlist.strings file as key and text pairs. */
function strings(run: Run, lang: string): Record<string, string> {
  const text = read(run, `ios/Tavolin/Supporting/${lang}.lproj/InfoPlist.strings`);
  // Takes one pair per line, in the form key = "text"; and leaves any escape sequences in the text
  // as they are written.
  return Object.fromEntries(
    [...text.matchAll(/^(\w+) = "(.*)";$/gm)].map(([, key, value]) => [key!, value!]),
  );
}

/**
 * Returns repeats: app.config.js declares each host once for each of post, comic and video, so the
 * tests compare sets.
 */
const linkHosts = (run: Run) =>
  [...manifest(run).matchAll(/android:host="([^"]+)"/g)].map(([, host]) => host);
/**
 * Gives undefined when the entry is absent. The dots of the name are escaped to match literally,
 * and the value must directly follow the name in the tag.
 */
const metaData = (run: Run, name: string) =>
  new RegExp(
    `<meta-data android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]*)"`,
  ).exec(manifest(run))?.[1];

const CLIENT_ID = '1234567890-abc123def.apps.googleusercontent.com';
/**
 * Sets both pairs in full, since half a pair stops the configuration. The two file paths are
 * relative to the project copy, where the files below are written.
 */
const FULL_SETTINGS: Env = {
  EXPO_PUBLIC_DEEP_LINK_HOST: 'https://share.example.org',
  EXPO_PUBLIC_DEEP_LINK_LONG_HOST: 'go.example.org',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: CLIENT_ID,
  GOOGLE_MAPS_ANDROID_API_KEY: 'AIzaMapsKey',
  FACEBOOK_APP_ID: '4242',
  FACEBOOK_CLIENT_TOKEN: 'client-token',
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICES_PLIST: './GoogleService-Info.plist',
};
const SERVICE_FILES = {
  'google-services.json': '{}',
  'GoogleService-Info.plist': plist.build({ BUNDLE_ID: 'app.tabkha' }),
};

/**
 * Filled once before the tests and only read by them, because a prebuild is slow.
 */
let bare: Run;
let full: Run;
let bareExtra: Record<string, unknown>;
let fullExtra: Record<string, unknown>;

beforeAll(async () => {
  const extraOf = async (settings: Env) => {
    const run = await expo(ROOT, ['config', '--type', 'public', '--json'], settings);
    // Parses stdout alone: the missing maps key warning goes to stderr and would spoil the JSON.
    return (JSON.parse(run.stdout) as { extra: Record<string, unknown> }).extra;
  };
  // The four processes can run together: each prebuild has its own copy, and the config command
  // only reads the project.
  [bare, full, bareExtra, fullExtra] = await Promise.all([
    prebuild({}),
    prebuild(FULL_SETTINGS, SERVICE_FILES),
    extraOf({}),
    extraOf(FULL_SETTINGS),
  ]);
});

it('prebuilds with and without the build settings', () => {
  // A failed run puts its whole output in place of "built", so the test report shows why it
  // failed.
  expect([bare, full].map(({ code, output }) => (code === 0 ? 'built' : output))).toEqual([
    'built',
    'built',
  ]);
});

describe('the phone build without any build setting', () => {
  it('asks on Android for the position, notifications and the network only, and removes the rest', () => {
    // An exact list, so a newly requested permission fails here. INTERNET and VIBRATE appear
    // although app.config.js does not list them.
    expect(permissions(bare).asked.sort()).toEqual([
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'VIBRATE',
    ]);
    // These entries matter later, when Gradle merges the manifests of the libraries: they strike
    // out the permission even if a library asks for it.
    expect(permissions(bare).removed).toEqual(
      expect.arrayContaining([
        'CAMERA',
        'RECORD_AUDIO',
        'SYSTEM_ALERT_WINDOW',
        'ACCESS_BACKGROUND_LOCATION',
        'READ_EXTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });

  it('asks on iOS for the photo library and the position while in use, saying why', () => {
    // Also exact: a purpose text for the camera, the microphone or the position in the background
    // would fail it.
    expect(purposeKeys(bare)).toEqual([
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    for (const key of purposeKeys(bare)) expect(infoPlist(bare)[key]).toBe(english[key]);
    expect(english.NSPhotoLibraryUsageDescription).toMatch(
      /recipes, comics and videos, and your profile picture/,
    );
    expect(english.NSLocationWhenInUseUsageDescription).toMatch(/offers near you/);
  });

  it('gives the iOS purpose texts in English and Arabic', () => {
    const keys = purposeKeys(bare);
    expect(strings(bare, 'en')).toMatchObject(
      Object.fromEntries(keys.map((key) => [key, english[key]])),
    );
    expect(strings(bare, 'ar')).toMatchObject(
      Object.fromEntries(keys.map((key) => [key, arabic[key]])),
    );
    // Allows Arabic script, spaces and full stops alone, so a text left in English fails.
    for (const key of keys) expect(arabic[key]).toMatch(/^[\u0600-\u06FF\s،.]+$/);
  });

  it('has no Facebook app id, no maps key, and says the map needs one', () => {
    expect(infoPlist(bare)).not.toHaveProperty('FacebookAppID');
    expect(manifest(bare)).not.toContain('com.facebook.sdk.ApplicationId');
    expect(metaData(bare, 'com.google.android.geo.API_KEY')).toBeUndefined();
    // Searched in both streams, since the configuration prints its warnings to stderr.
    expect(bare.output).toContain('GOOGLE_MAPS_ANDROID_API_KEY is not set');
    expect(bareExtra).toMatchObject({ facebookConfigured: false, googleMapsKeySet: false });
  });

  it('declares both link hosts to both systems', () => {
    expect(entitlements(bare)['com.apple.developer.associated-domains']).toEqual([
      'applinks:tabkha.app',
      'applinks:link.tabkha.app',
    ]);
    expect(new Set(linkHosts(bare))).toEqual(new Set(['tabkha.app', 'link.tabkha.app']));
  });

  it('takes the Firebase pods through CocoaPods, as static frameworks', () => {
    const podfile = read(bare, 'ios/Podfile');
    const flag = podfile.indexOf('$RNFirebaseDisableSPM = true');
    // Checked first, because a missing flag gives -1, which would pass the next comparison. The
    // Podfile runs from top to bottom, so the flag must stand before the first target.
    expect(flag).toBeGreaterThan(-1);
    expect(flag).toBeLessThan(podfile.indexOf('target '));
    expect(JSON.parse(read(bare, 'ios/Podfile.properties.json'))).toMatchObject({
      'ios.useFrameworks': 'static',
    });
  });
});

describe('the phone build with every build setting', () => {
  it('puts the maps key into the manifest', () => {
    expect(metaData(full, 'com.google.android.geo.API_KEY')).toBe('AIzaMapsKey');
    expect(fullExtra).toMatchObject({ facebookConfigured: true, googleMapsKeySet: true });
  });

  it('sets up Facebook sign-in with the app id, asking for tracking in both languages', () => {
    const info = infoPlist(full);
    expect(info).toMatchObject({
      FacebookAppID: '4242',
      FacebookClientToken: 'client-token',
      NSUserTrackingUsageDescription: english.NSUserTrackingUsageDescription,
    });
    expect(strings(full, 'ar').NSUserTrackingUsageDescription).toBe(
      arabic.NSUserTrackingUsageDescription,
    );
    // The manifest refers to a string resource, so the id itself is checked in strings.xml.
    expect(metaData(full, 'com.facebook.sdk.ApplicationId')).toBe('@string/facebook_app_id');
    expect(read(full, 'android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="facebook_app_id">4242</string>',
    );
  });

  it('opens Google sign-in and Facebook through their URL schemes', () => {
    const schemes = (
      infoPlist(full).CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]
    ).flatMap((type) => type.CFBundleURLSchemes);
    // Other schemes may stand beside these two. The Facebook one is fb followed by the app id,
    // 4242.
    expect(schemes).toEqual(
      expect.arrayContaining(['com.googleusercontent.apps.1234567890-abc123def', 'fb4242']),
    );
  });

  it('declares the configured link hosts and copies both service files', () => {
    expect(entitlements(full)['com.apple.developer.associated-domains']).toEqual([
      'applinks:share.example.org',
      'applinks:go.example.org',
    ]);
    expect(new Set(linkHosts(full))).toEqual(new Set(['share.example.org', 'go.example.org']));
    expect(read(full, 'android/app/google-services.json')).toBe('{}');
    expect(read(full, 'ios/Tavolin/GoogleService-Info.plist')).toContain('app.tabkha');
    // Two pieces after the split mean the flag occurs exactly once, also when the Firebase app
    // plugin runs as well.
    expect(read(full, 'ios/Podfile').split('$RNFirebaseDisableSPM = true')).toHaveLength(2);
  });

  it('still asks for no more than without the settings', () => {
    expect(permissions(full).asked).toEqual(permissions(bare).asked);
    // The tracking text that comes with Facebook is the one permitted addition.
    expect(purposeKeys(full)).toEqual(
      [...purposeKeys(bare), 'NSUserTrackingUsageDescription'].sort(),
    );
  });
});

describe('a bad build setting', () => {
  it.each<[string, Env, string]>([
    [
      'a script address as the tiles',
      { EXPO_PUBLIC_MAP_TILE_URL: 'javascript:alert(1)' },
      'EXPO_PUBLIC_MAP_TILE_URL="javascript:alert(1)"',
    ],
    [
      'the Android service file alone',
      { GOOGLE_SERVICES_JSON: './google-services.json' },
      'GOOGLE_SERVICES_PLIST is not set',
    ],
  ])('stops the prebuild: %s', async (_, settings, message) => {
    // The settings are checked while Expo loads the configuration, so the command fails there and
    // prints the message. The script address needs no place holders, as its protocol is refused
    // first.
    const run = await prebuild(settings);
    expect(run.code).not.toBe(0);
    expect(run.output).toContain(message);
  });
});
