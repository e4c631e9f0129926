// The Content-Security-Policy of the web build: what the page may load, given the hosts it was
// built with. scripts/build-web.ts writes it beside index.html; the static host serves it.

/** The build settings the policy depends on (app.config.ts `extra`; empty means the default). */
export interface PolicySettings {
  backend?: string;
  apiHost?: string;
  tokenHost?: string;
  functionsBaseUrl?: string;
  analyticsHost?: string;
}

/** The file of the web build that holds the policy, one line. */
export const POLICY_FILE = 'content-security-policy.txt';

// The cloud SDK's identity, token, document and file services.
const CLOUD_HOSTS = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
  'https://firestore.googleapis.com',
  'https://firebasestorage.googleapis.com',
];

/** The origin of an address, or nothing for an empty or unreadable one. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The WebSocket origin of an HTTP origin. */
const socketOf = (origin: string) => origin.replace(/^http/, 'ws');

/** The policy as one header value. */
export function contentSecurityPolicy(settings: PolicySettings): string {
  const api = originOf(settings.apiHost);
  // An empty host is the page's own origin ('self' covers its WebSocket too).
  const backend = api ? [api] : [];
  const connect = new Set([
    "'self'",
    ...backend,
    ...backend.map(socketOf),
    ...[settings.tokenHost, settings.functionsBaseUrl, settings.analyticsHost]
      .map(originOf)
      .filter((origin): origin is string => !!origin),
    ...(settings.backend === 'cloud' ? CLOUD_HOSTS : []),
    // Picked files are read back from their local addresses before an upload.
    'blob:',
    'data:',
  ]);
  const outside = ["'self'", ...backend, 'https:', 'blob:', 'data:'];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // react-native-web writes its styles at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['img-src', outside],
    ['media-src', outside],
    ['connect-src', [...connect]],
    // The in-app browser frames web pages.
    ['frame-src', ["'self'", ...backend, 'https:', 'http:']],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'self'"]],
  ];
  return directives
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}
