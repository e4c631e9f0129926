/* eslint-disable no-console */
// The app's one logger: silent in production builds, and never prints a secret.

const SECRET_KEYS =
  /^(authorization|wstoken|accesstoken|fcmtoken|token|password|passcode|newpassword|oldpassword|idtoken|customtoken)$/i;
const REDACTED = '[redacted]';

/** A deep copy of `value` with every secret field replaced, safe to print. */
function redact(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') {
    return typeof value === 'string' ? redactText(value) : value;
  }
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEYS.test(key) ? REDACTED : redact(v, depth + 1);
  }
  return out;
}

// Bearer tokens and JSON Web Tokens inside free text.
function redactText(text: string): string {
  return text
    .replace(/Bearer\s+[A-Za-z0-9._~+/=-]+/g, `Bearer ${REDACTED}`)
    .replace(/eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, REDACTED);
}

const enabled = (): boolean => typeof __DEV__ === 'undefined' || __DEV__;

export const logger = {
  log: (...args: unknown[]) => {
    if (enabled()) console.log(...args.map((a) => redact(a)));
  },
  warn: (...args: unknown[]) => {
    if (enabled()) console.warn(...args.map((a) => redact(a)));
  },
  error: (...args: unknown[]) => {
    if (enabled()) console.error(...args.map((a) => redact(a)));
  },
};
