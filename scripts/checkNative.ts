// Generates both native projects in a scratch copy of the checkout and checks what a store build
// needs: the public config's identifiers and plugins; in the projects, permissions (each with its
// reason, no other) and usage texts, orientations and iPad, the documents folder in Files, the
// iOS linkage and, only with the cloud settings given, the push entitlement, background mode,
// small icon and wiring. Runs twice: without the cloud settings and with them pointing at the
// placeholder files in scripts/native-fixtures/, which the config must refuse anywhere else.
// Prints each failed check and exits 1 when any fails. `tsx scripts/checkNative.ts [--keep]`.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

const root = path.resolve(__dirname, '..');
const fixtures = path.join(__dirname, 'native-fixtures');
const keep = process.argv.includes('--keep');

/**
 * The Android and iOS checks both compare with this one identifier; runEnv drops the variables
 * that could override it.
 */
const APP_ID = 'example.zor.events';
const PROJECT = 'zorevents';

// Every permission the Android app may ask for, with its reason; any other fails the check.
const ANDROID_PERMISSIONS: Record<string, string> = {
  CAMERA: 'QR scanner, profile photo, post photos and videos',
  RECORD_AUDIO: 'sound of recorded videos',
  READ_CALENDAR: 'schedule sessions into the calendar',
  WRITE_CALENDAR: 'schedule sessions into the calendar',
  READ_MEDIA_IMAGES: 'pick and save photos',
  READ_MEDIA_VIDEO: 'pick and save videos',
  READ_MEDIA_VISUAL_USER_SELECTED: 'the photos and videos the member lets the app see',
  READ_EXTERNAL_STORAGE: 'pick photos and videos before Android 13',
  WRITE_EXTERNAL_STORAGE: 'save photos and videos before Android 13',
  POST_NOTIFICATIONS: 'push notifications, Android 13 and later',
  INTERNET: 'the back end',
};
/**
 * Manifests hold the full name: `CAMERA` becomes `android.permission.CAMERA`.
 */
const androidPermission = (name: string) => `android.permission.${name}`;
// Asked for by libraries and used by nothing: removed from the merged manifest. Android opens
// the system's contact form, which needs no contacts permission.
const ANDROID_BLOCKED = ['SYSTEM_ALERT_WINDOW', 'VIBRATE', 'READ_CONTACTS', 'WRITE_CONTACTS'].map(
  androidPermission,
);

const IOS_ORIENTATIONS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

const IOS_USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSContactsUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
];
/**
 * These must be absent as keys, so even an empty text under one of them fails.
 */
const IOS_LEFT_OUT = [
  'NSRemindersUsageDescription',
  'NSRemindersFullAccessUsageDescription',
  'NSFaceIDUsageDescription',
];

const PLUGINS = [
  'expo-font',
  'expo-secure-store',
  'expo-localization',
  'expo-web-browser',
  'expo-status-bar',
  'expo-video',
  'expo-build-properties',
  'expo-calendar',
  'expo-contacts',
  'expo-camera',
  'expo-image-picker',
  'expo-media-library',
];
/**
 * Expected exactly when the run has its cloud settings; their presence in the other run is a
 * failure too.
 */
const PUSH_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/messaging'];

/**
 * One pass over the generated projects. `push` decides which way each cloud-dependent check goes,
 * and `env` is laid over the caller's environment when the expo commands run.
 */
interface Run {
  name: string;
  push: boolean;
  env: Record<string, string>;
}

/**
 * Both runs share one scratch copy in turn, so each has to generate its projects afresh.
 * checkRefusals also takes its cloud file paths from the run with `push` set.
 */
const runs: Run[] = [
  { name: 'without cloud settings', push: false, env: {} },
  {
    name: 'with cloud settings',
    push: true,
    env: {
      GOOGLE_SERVICES_FILE: path.join(fixtures, 'google-services.json'),
      GOOGLE_SERVICE_INFO_PLIST: path.join(fixtures, 'GoogleService-Info.plist'),
      NATIVE_CHECK: '1',
    },
  },
];

let checks = 0;
let failures = 0;
/**
 * Records a result without throwing, so one execution reports every failed check rather than
 * stopping at the first. Passing checks print nothing and show only in the final count.
 */
function check(run: Run, what: string, ok: boolean, detail = '') {
  checks += 1;
  if (ok) return;
  failures += 1;
  console.log(`not ok ${run.name}: ${what}${detail ? ` (${detail})` : ''}`);
}

/**
 * A missing file reads as an empty string, so its absence shows up as failed checks instead of an
 * exception. Checks that compare a copy with its source therefore rule out the empty string first,
 * or two missing files would count as equal.
 */
const read = (dir: string, file: string) => {
  const full = path.join(dir, file);
  return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : '';
};

/** The checkout's files as git sees them (tracked and new, not ignored), with node_modules linked. */
function scratchCopy(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-check-'));
  // With `-z` git separates names by NUL and leaves unusual characters unquoted. The filter drops
  // the empty piece after the last NUL, and files still in the index but deleted from the working
  // tree, which copyFileSync could not read.
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter((file) => file && fs.existsSync(path.join(root, file)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  // Linking avoids copying the whole dependency tree. The recursive removal at the end deletes the
  // link itself, not the folder it points to.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/**
 * Environment for every expo command. Later spreads win, so the run's own settings replace those
 * of the calling shell.
 */
function runEnv(run: Run): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...run.env };
  // The identifiers and push files checked below are the defaults and the fixtures only.
  for (const name of ['ANDROID_PACKAGE', 'IOS_BUNDLE_IDENTIFIER', 'APS_ENVIRONMENT'])
    delete env[name];
  // Cloud files set in the caller's shell would otherwise reach the run that is meant to be
  // without them, and its "left out" checks would fail.
  if (!run.push) {
    delete env.GOOGLE_SERVICES_FILE;
    delete env.GOOGLE_SERVICE_INFO_PLIST;
  }
  return env;
}

/** The public config lists the identifiers and every plugin. */
function checkConfig(dir: string, run: Run) {
  const config = JSON.parse(
    execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: dir,
      env: runEnv(run),
      encoding: 'utf8',
    }),
  );
  check(run, 'config android.package', config.android?.package === APP_ID);
  check(run, 'config ios.bundleIdentifier', config.ios?.bundleIdentifier === APP_ID);
  // A plugin is listed either as a bare name or as an array of name and options; both come down to
  // the name, so `['expo-camera', {...}]` counts as `expo-camera`.
  const plugins = new Set(
    (config.plugins ?? []).map((plugin: string | [string]) =>
      Array.isArray(plugin) ? plugin[0] : plugin,
    ),
  );
  for (const plugin of PLUGINS) check(run, `config plugin ${plugin}`, plugins.has(plugin));
  for (const plugin of PUSH_PLUGINS)
    check(
      run,
      `config plugin ${plugin} ${run.push ? 'given' : 'left out'}`,
      plugins.has(plugin) === run.push,
    );
}

/**
 * Generates both native projects from nothing. Removing the folders first keeps one run's files
 * from being taken for the next run's output; `force` lets the removal pass when they do not exist
 * yet.
 */
function prebuild(dir: string, run: Run) {
  fs.rmSync(path.join(dir, 'android'), { recursive: true, force: true });
  fs.rmSync(path.join(dir, 'ios'), { recursive: true, force: true });
  const env = runEnv(run);
  try {
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: dir,
      env,
      stdio: 'pipe',
    });
  } catch (error) {
    // Output is piped, so a successful prebuild stays quiet and a failed one prints all it wrote.
    // The error is rethrown because the checks that follow would have no projects to read.
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    console.log(`not ok ${run.name}: prebuild failed\n${stdout ?? ''}${stderr ?? ''}`);
    throw error;
  }
}

function checkAndroid(dir: string, run: Run) {
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  // A tag marked `tools:node="remove"` is an instruction to the manifest merger, not a request, so
  // the two kinds are kept apart: the first must cover the blocked list, the second must match the
  // allowed list.
  const entries = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1] ?? '',
    removed: /tools:node="remove"/.test(tag),
  }));
  const granted = new Set(entries.filter((e) => !e.removed).map((e) => e.name));
  const removed = new Set(entries.filter((e) => e.removed).map((e) => e.name));
  const allowed = Object.keys(ANDROID_PERMISSIONS).map(androidPermission);
  for (const permission of allowed)
    check(run, `Android asks for ${permission}`, granted.has(permission));
  // The reverse of the loop above: together they require the requested permissions to equal the
  // allowed set. A permission outside the `android.permission.` namespace fails here as well.
  for (const permission of granted)
    check(
      run,
      `Android asks for no other permission than its own`,
      allowed.includes(permission),
      permission,
    );
  for (const permission of ANDROID_BLOCKED)
    check(run, `Android removes ${permission} from the merged manifest`, removed.has(permission));

  // Attributes may stand in any order around the name. With no such activity the tag is empty and
  // its orientation undefined, which alone would look like "follows the device"; the check
  // therefore also demands a non-empty tag.
  const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
  const orientation = /android:screenOrientation="([^"]+)"/.exec(activity)?.[1];
  check(
    run,
    'Android activity follows the device (the app locks it in code)',
    activity !== '' && (orientation === undefined || orientation === 'unspecified'),
    String(orientation),
  );

  // Name and resource are matched as one string, which ties the icon to this very key; the match
  // depends on this attribute order and a single space between them.
  const iconMeta = manifest.includes(
    'android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"',
  );
  const colorMeta = manifest.includes('android:resource="@color/notification_icon_color"');
  const iconFile = fs.existsSync(
    path.join(dir, 'android/app/src/main/res/drawable/notification_icon.png'),
  );
  const colorValue = read(dir, 'android/app/src/main/res/values/colors.xml').includes(
    '<color name="notification_icon_color">',
  );
  // With push all four parts must be there, since a manifest entry without its resource would not
  // build. Without push only the manifest entries count, and a leftover picture or colour does not
  // fail the run.
  check(
    run,
    `Android push small icon and colour ${run.push ? 'set, with their resources' : 'left out'}`,
    run.push ? iconMeta && colorMeta && iconFile && colorValue : !iconMeta && !colorMeta,
  );

  const appGradle = read(dir, 'android/app/build.gradle');
  check(run, 'Android applicationId', appGradle.includes(`applicationId '${APP_ID}'`));
  check(run, 'Android namespace', appGradle.includes(`namespace '${APP_ID}'`));

  // Accepts both Gradle spellings, `classpath 'com.google.gms:...'` and
  // `classpath('com.google.gms:...')`, whatever the version.
  const classpath = /classpath\(?\s*['"]com\.google\.gms:google-services:/.test(
    read(dir, 'android/build.gradle'),
  );
  const applied = /apply plugin:\s*['"]com\.google\.gms\.google-services['"]/.test(appGradle);
  const copied = read(dir, 'android/app/google-services.json');
  if (run.push) {
    check(run, 'Android build script has the google-services classpath', classpath);
    check(run, 'Android app applies com.google.gms.google-services', applied);
    check(
      run,
      'Android app has the google-services.json given',
      copied !== '' && copied === read(fixtures, 'google-services.json'),
    );
  } else {
    // All three traces must be gone; `copied` is empty when the file does not exist.
    check(run, 'Android has no google-services wiring', !classpath && !applied && !copied);
  }
}

function checkIos(dir: string, run: Run) {
  const info = plist.parse(read(dir, `ios/${PROJECT}/Info.plist`)) as Record<string, unknown>;
  for (const key of IOS_USAGE_TEXTS) {
    const text = info[key];
    check(run, `iOS ${key}`, typeof text === 'string' && text.trim() !== '', String(text));
  }
  // A library's own default text ("Allow $(PRODUCT_NAME) to ...") means a plugin went without ours.
  for (const [key, text] of Object.entries(info).filter(([k]) => k.endsWith('UsageDescription')))
    check(run, `iOS ${key} is the app's own text`, !String(text).includes('$(PRODUCT_NAME)'));
  for (const key of IOS_LEFT_OUT) check(run, `iOS leaves out ${key}`, !(key in info));
  const modes = info.UIBackgroundModes;
  // The array test turns a missing list into plain `false`, so the strict comparison with
  // `run.push` holds when neither is there.
  check(
    run,
    `iOS background mode remote-notification ${run.push ? 'given' : 'left out'}`,
    (Array.isArray(modes) && modes.includes('remote-notification')) === run.push,
  );

  // Every orientation on iPhone and iPad (the generic list serves the iPad without its own).
  const phone = info.UISupportedInterfaceOrientations;
  const pad = info['UISupportedInterfaceOrientations~ipad'] ?? phone;
  for (const [device, list] of [
    ['iPhone', phone],
    ['iPad', pad],
  ] as const)
    check(
      run,
      `iOS ${device} allows every orientation`,
      Array.isArray(list) && IOS_ORIENTATIONS.every((o) => list.includes(o)),
      JSON.stringify(list),
    );
  check(
    run,
    'iOS runs full screen on iPad (the orientation lock holds)',
    info.UIRequiresFullScreen === true,
  );
  for (const key of ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace'])
    check(run, `iOS shows the documents folder in Files (${key})`, info[key] === true);

  // A missing entitlements file counts as an empty dictionary: the run without push then passes,
  // while the run with push fails on the absent key.
  const entitlements = plist.parse(
    read(dir, `ios/${PROJECT}/${PROJECT}.entitlements`) || '<plist><dict/></plist>',
  ) as Record<string, unknown>;
  check(
    run,
    `iOS aps-environment entitlement ${run.push ? 'given' : 'left out'}`,
    run.push
      ? entitlements['aps-environment'] === 'production'
      : !('aps-environment' in entitlements),
    String(entitlements['aps-environment']),
  );

  const pbxproj = read(dir, `ios/${PROJECT}.xcodeproj/project.pbxproj`);
  // Xcode writes the value with or without quotes, hence the optional ones. There is one match per
  // build configuration that sets it.
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    (m) => m[1],
  );
  // `every` is true for an empty list, so the length test keeps a project with no identifier at
  // all from passing. The device families below need the same guard.
  check(
    run,
    'iOS bundle identifier in every build configuration',
    bundleIds.length > 0 && bundleIds.every((id) => id === APP_ID),
    bundleIds.join(', '),
  );
  check(
    run,
    'iOS target signs with the entitlements',
    pbxproj.includes(`CODE_SIGN_ENTITLEMENTS = ${PROJECT}/${PROJECT}.entitlements;`),
  );
  // In this setting 1 stands for iPhone and 2 for iPad, so a configuration with only `1` fails.
  const families = [...pbxproj.matchAll(/TARGETED_DEVICE_FAMILY = "?([^";]+)"?;/g)].map(
    (m) => m[1],
  );
  check(
    run,
    'iOS builds for iPhone and iPad',
    families.length > 0 && families.every((family) => family === '1,2'),
    families.join(', '),
  );

  const properties = JSON.parse(read(dir, 'ios/Podfile.properties.json') || '{}');
  const podfile = read(dir, 'ios/Podfile');
  // Two halves are needed: the property holds the value, and the Podfile has to read it. Either
  // alone would leave the linkage unset.
  check(
    run,
    'iOS pods link as dynamic frameworks',
    properties['ios.useFrameworks'] === 'dynamic' &&
      podfile.includes("use_frameworks! :linkage => podfile_properties['ios.useFrameworks']"),
  );
  // A missing Podfile reads as empty and would pass here, but the check above needs text from the
  // same file and reports it.
  check(
    run,
    'iOS keeps Swift packages for the messaging SDK',
    !podfile.includes('$RNFirebaseDisableSPM'),
  );

  const plistCopy = read(dir, `ios/${PROJECT}/GoogleService-Info.plist`);
  // Having the plist in the folder is not enough: this entry in the project file is what puts it
  // into the app bundle.
  const inProject = pbxproj.includes('GoogleService-Info.plist in Resources');
  const configured = /FirebaseApp\.configure\(\)/.test(
    read(dir, `ios/${PROJECT}/AppDelegate.swift`),
  );
  if (run.push) {
    check(
      run,
      'iOS has the GoogleService-Info.plist given',
      plistCopy !== '' && plistCopy === read(fixtures, 'GoogleService-Info.plist'),
    );
    check(run, 'iOS project bundles GoogleService-Info.plist', inProject);
    check(run, 'iOS app delegate configures the cloud app', configured);
  } else {
    check(run, 'iOS has no cloud project wiring', !plistCopy && !inProject && !configured);
  }
}

/** The config refuses the placeholders outside this check, and one cloud file without the other. */
function checkRefusals(dir: string) {
  // With `push` false, runEnv strips any cloud files of the caller; each case then adds back
  // exactly the ones it is about.
  const run: Run = { name: 'refusals', push: false, env: {} };
  const fixtureEnv = runs.find((r) => r.push)!.env;
  // Each case gives what is tried, the environment for it, and a piece of the message the config
  // must answer with. The first blanks NATIVE_CHECK, the second leaves out the iOS file.
  const cases: [string, Record<string, string>, string][] = [
    [
      'the placeholder files outside the check',
      { ...fixtureEnv, NATIVE_CHECK: '' },
      'is a test placeholder',
    ],
    [
      'one cloud file without the other',
      { GOOGLE_SERVICES_FILE: fixtureEnv.GOOGLE_SERVICES_FILE },
      'needs both',
    ],
  ];
  for (const [what, env, message] of cases) {
    // Stays empty when the command succeeds, so a config that accepts the settings fails the
    // check. Matching the message also keeps an unrelated crash from counting as a refusal.
    let output = '';
    try {
      execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
        cwd: dir,
        env: { ...runEnv(run), ...env },
        stdio: 'pipe',
      });
    } catch (error) {
      const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
      output = `${stdout ?? ''}${stderr ?? ''}`;
    }
    check(run, `config refuses ${what}`, output.includes(message), output.trim().slice(0, 200));
  }
}

const dir = scratchCopy();
try {
  // This only evaluates the config and needs no generated projects, so it can come before the
  // first prebuild.
  checkRefusals(dir);
  // checkAndroid and checkIos read what prebuild has just written, so the order within a run
  // matters.
  for (const run of runs) {
    checkConfig(dir, run);
    prebuild(dir, run);
    checkAndroid(dir, run);
    checkIos(dir, run);
  }
} finally {
  // Reached after a thrown error as well, so a failed prebuild still clears the scratch copy, or
  // keeps it for inspection with `--keep`. The error then goes on, and the summary below is not
  // printed.
  if (keep) console.log(`native projects kept in ${dir}`);
  else fs.rmSync(dir, { recursive: true, force: true });
}
// With 150 checks and 2 failures this prints "148 of 150 checks hold" and the exit code is 1.
console.log(`native projects: ${checks - failures} of ${checks} checks hold`);
process.exit(failures === 0 ? 0 : 1);
