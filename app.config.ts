import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidColors,
  withDangerousMod,
} from 'expo/config-plugins';

// Every setting may be overridden by an environment variable of the same name in upper snake case
// (for example BACKEND=cloud, API_HOST=https://api.example.org).
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

// The cloud messaging project files; push is wired into the native projects only when both are given.
const googleServicesFile = env('GOOGLE_SERVICES_FILE', '');
const googleServiceInfoPlist = env('GOOGLE_SERVICE_INFO_PLIST', '');
if (Boolean(googleServicesFile) !== Boolean(googleServiceInfoPlist)) {
  throw new Error(
    'Push needs both GOOGLE_SERVICES_FILE and GOOGLE_SERVICE_INFO_PLIST, or neither.',
  );
}
const pushConfigured = googleServicesFile !== '';

// The placeholder project files of the native-project check must never reach a real build.
const FIXTURE_MARK = 'test-fixture-not-for-builds';
if (pushConfigured && !process.env.NATIVE_CHECK) {
  for (const file of [googleServicesFile, googleServiceInfoPlist]) {
    if (fs.existsSync(file) && fs.readFileSync(file, 'utf8').includes(FIXTURE_MARK))
      throw new Error(`${file} is a test placeholder, not a cloud project file.`);
  }
}

const apsEnvironment = env('APS_ENVIRONMENT', 'production');
if (apsEnvironment !== 'production' && apsEnvironment !== 'development') {
  throw new Error('APS_ENVIRONMENT is production or development.');
}

// The small icon and colour of a push in Android's status bar (the messaging library's resource names).
const NOTIFICATION_ICON = './app/assets/images/notification-icon.png';
const NOTIFICATION_COLOR = '#171D2A';
const withNotificationIcon: ConfigPlugin = (base) =>
  withAndroidColors(
    withDangerousMod(base, [
      'android',
      (mod) => {
        const drawable = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
        fs.mkdirSync(drawable, { recursive: true });
        fs.copyFileSync(
          path.join(mod.modRequest.projectRoot, NOTIFICATION_ICON),
          path.join(drawable, 'notification_icon.png'),
        );
        return mod;
      },
    ]),
    (mod) => {
      mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
        name: 'notification_icon_color',
        value: NOTIFICATION_COLOR,
      });
      return mod;
    },
  );

const camera =
  'The camera scans the QR code of another attendee and takes your profile photo and the photos and videos you post.';
const microphone = 'The microphone records the sound of the videos you post.';
const photos = 'You pick your profile photo and the photos and videos you post from your library.';
const savePhotos = 'Photos and videos you download from posts are saved to your library.';

const config: ExpoConfig = {
  name: 'zorevents',
  slug: 'zorevents',
  scheme: 'zorevents',
  version: '1.0.0',
  // Every orientation; the app locks portrait at start and frees it on the screens that turn.
  orientation: 'default',
  userInterfaceStyle: 'dark',
  backgroundColor: '#171D2A',
  icon: './app/assets/images/mini-halvard-logo.png',
  web: { bundler: 'metro', output: 'single', favicon: './app/assets/images/mini-halvard-logo.png' },
  android: {
    package: env('ANDROID_PACKAGE', 'example.zor.events'),
    // Android 13 and later ask before showing notifications.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // Asked for by libraries, used by nothing here (Android opens the system's contact form itself).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_CONTACTS',
      'android.permission.WRITE_CONTACTS',
    ],
    ...(pushConfigured ? { googleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: env('IOS_BUNDLE_IDENTIFIER', 'example.zor.events'),
    // Tablets get their own layout; full screen, so that the orientation lock holds on iPad.
    supportsTablet: true,
    requireFullScreen: true,
    // Push needs its entitlement and background mode only where it is wired.
    ...(pushConfigured ? { entitlements: { 'aps-environment': apsEnvironment } } : {}),
    infoPlist: {
      ...(pushConfigured ? { UIBackgroundModes: ['remote-notification'] } : {}),
      // Downloaded documents live in the app's documents folder, shown in the Files app.
      UIFileSharingEnabled: true,
      LSSupportsOpeningDocumentsInPlace: true,
    },
    ...(pushConfigured ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  plugins: [
    'expo-font',
    // The secure store never asks for Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    'expo-web-browser',
    'expo-status-bar',
    'expo-video',
    // The messaging library resolves its iOS SDK as Swift packages, which link dynamically.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    [
      'expo-calendar',
      {
        calendarPermission: 'The app puts the sessions of your schedule into your calendar.',
        // Nothing reads or writes reminders.
        remindersPermission: false,
      },
    ],
    [
      'expo-contacts',
      { contactsPermission: 'You save the contact details of another attendee to your contacts.' },
    ],
    ['expo-camera', { cameraPermission: camera, microphonePermission: microphone }],
    [
      'expo-image-picker',
      { cameraPermission: camera, photosPermission: photos, microphonePermission: microphone },
    ],
    [
      'expo-media-library',
      {
        photosPermission: photos,
        savePhotosPermission: savePhotos,
        granularPermissions: ['photo', 'video'],
      },
    ],
    ...(pushConfigured
      ? [
          '@react-native-firebase/app',
          [
            '@react-native-firebase/messaging',
            {
              android: {
                notificationIcon: NOTIFICATION_ICON,
                notificationColor: NOTIFICATION_COLOR,
              },
            },
          ] as [string, unknown],
        ]
      : []),
  ],
  extra: {
    backend: env('BACKEND', 'local'),
    // Empty host: the web build talks to the origin that served it.
    apiHost: env('API_HOST', ''),
    tokenHost: env('TOKEN_HOST', ''),
    functionsBaseUrl: env('FUNCTIONS_BASE_URL', ''),
    projectId: env('PROJECT_ID', 'zor-events-dev'),
    devProjectId: env('DEV_PROJECT_ID', 'zor-events-dev'),
    firebaseApiKey: env('FIREBASE_API_KEY', ''),
    mailDomain: env('MAIL_DOMAIN', 'members.zor.example'),
    passwordPrefix: env('PASSWORD_PREFIX', 'zor-'),
    analyticsIdDev: env('ANALYTICS_ID_DEV', 'UA-DEV-1'),
    analyticsIdProd: env('ANALYTICS_ID_PROD', 'UA-PROD-1'),
    analyticsHost: env('ANALYTICS_HOST', ''),
    defaultAvatarUrl: env('DEFAULT_AVATAR_URL', ''),
    defaultSpeakerAvatarUrl: env('DEFAULT_SPEAKER_AVATAR_URL', ''),
    defaultStaffAvatarUrl: env('DEFAULT_STAFF_AVATAR_URL', ''),
    appDownloadUrl: env('APP_DOWNLOAD_URL', ''),
    appVersionUrl: env('APP_VERSION_URL', ''),
    webLoginUrl: env('WEB_LOGIN_URL', ''),
    webLoginCallbackUrl: env('WEB_LOGIN_CALLBACK_URL', ''),
    pushConfigured,
  },
};

export default pushConfigured ? withNotificationIcon(config) : config;
