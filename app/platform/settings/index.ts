import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type BackendKind = 'local' | 'cloud';

export interface Settings {
  backend: BackendKind;
  /** GraphQL back end, with scheme (http/https); the WebSocket address is derived from it. */
  apiHost: string;
  /** Token-exchange host, with scheme. */
  tokenHost: string;
  /** Base address of the cloud functions, ending before the function name. */
  functionsBaseUrl: string;
  projectId: string;
  devProjectId: string;
  firebaseApiKey: string;
  mailDomain: string;
  passwordPrefix: string;
  analyticsIdDev: string;
  analyticsIdProd: string;
  /** Measurement host of the cloud analytics, with scheme. */
  analyticsHost: string;
  defaultAvatarUrl: string;
  defaultSpeakerAvatarUrl: string;
  defaultStaffAvatarUrl: string;
  appDownloadUrl: string;
  appVersionUrl: string;
  webLoginUrl: string;
  webLoginCallbackUrl: string;
  /** Whether the native projects carry the cloud messaging project files (push on phones). */
  pushConfigured: boolean;
}

const LOCAL_HOST = 'http://127.0.0.1:8080';

function sameOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return LOCAL_HOST;
}

function readSettings(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof Settings, unknown>>;
  const text = (key: keyof Settings, fallback = ''): string => {
    const value = extra[key];
    return typeof value === 'string' && value ? value : fallback;
  };
  const apiHost = text('apiHost', sameOrigin()).replace(/\/$/, '');
  // One default picture serves every role unless a role has its own.
  const defaultAvatarUrl = text('defaultAvatarUrl', `${apiHost}/static/avatar-member.png`);
  const appDownloadUrl = text('appDownloadUrl', `${apiHost}/download`);
  return {
    backend: extra.backend === 'cloud' ? 'cloud' : 'local',
    apiHost,
    tokenHost: text('tokenHost', apiHost).replace(/\/$/, ''),
    functionsBaseUrl: text('functionsBaseUrl', `${apiHost}/functions/`),
    projectId: text('projectId', 'zor-events-dev'),
    devProjectId: text('devProjectId', 'zor-events-dev'),
    firebaseApiKey: text('firebaseApiKey'),
    mailDomain: text('mailDomain', 'members.zor.example'),
    passwordPrefix: text('passwordPrefix'),
    analyticsIdDev: text('analyticsIdDev'),
    analyticsIdProd: text('analyticsIdProd'),
    analyticsHost: text('analyticsHost'),
    defaultAvatarUrl,
    defaultSpeakerAvatarUrl: text('defaultSpeakerAvatarUrl', defaultAvatarUrl),
    defaultStaffAvatarUrl: text('defaultStaffAvatarUrl', defaultAvatarUrl),
    appDownloadUrl,
    appVersionUrl: text('appVersionUrl', `${appDownloadUrl.replace(/\/$/, '')}/version`),
    webLoginUrl: text('webLoginUrl', `${apiHost}/weblogin`),
    webLoginCallbackUrl: text('webLoginCallbackUrl', `${apiHost}/weblogin/callback`),
    pushConfigured: extra.pushConfigured === true,
  };
}

/** The app's settings, read once from the build's configuration. */
export const settings: Settings = readSettings();
