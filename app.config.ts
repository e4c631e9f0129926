import type { ExpoConfig } from 'expo/config';

// Every setting may be overridden by an environment variable of the same name in upper snake case
// (for example BACKEND=cloud, API_HOST=https://api.example.org).
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'zorevents',
  slug: 'zorevents',
  scheme: 'zorevents',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#171D2A',
  icon: './app/assets/images/mini-halvard-logo.png',
  web: { bundler: 'metro', output: 'single', favicon: './app/assets/images/mini-halvard-logo.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    'expo-video',
    'expo-media-library',
    'expo-notifications',
    [
      'expo-calendar',
      { calendarPermission: 'The app puts the sessions of your schedule into your calendar.' },
    ],
    ['expo-camera', { cameraPermission: 'The camera reads the QR code of another attendee.' }],
    [
      'expo-image-picker',
      {
        cameraPermission: 'The camera takes your profile photo and the photos and videos you post.',
        photosPermission: 'You pick your profile photo and the photos and videos you post.',
        microphonePermission: 'The microphone records the sound of the videos you post.',
      },
    ],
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
  },
};

export default config;
