import type { KitTheme } from './KitTheme';
import { isPlainRecord, type StyleRecord } from './mergeStyle';

/** A style value: a constant, an `{ios, android}` pair, or a function of the theme. */
export type StyleValue = unknown;
export type StyleType = { [key: string]: StyleValue };
export type StyleTypes = { [name: string]: StyleType | ((theme: KitTheme) => StyleType) };
export type KitPlatform = 'ios' | 'android' | 'web' | string;

function isPlatformPair(value: StyleRecord): boolean {
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((k) => k === 'ios' || k === 'android');
}

/** Works a value out against the theme; the web takes the android half of a pair. */
export function resolveStyleValue(
  value: StyleValue,
  theme: KitTheme,
  platform: KitPlatform,
): unknown {
  if (typeof value === 'function') return resolveStyleValue(value(theme), theme, platform);
  if (Array.isArray(value)) return value.map((v) => resolveStyleValue(v, theme, platform));
  if (!isPlainRecord(value)) return value;
  if (isPlatformPair(value)) {
    const side = platform === 'ios' ? value.ios : value.android;
    return resolveStyleValue(side, theme, platform);
  }
  const out: StyleRecord = {};
  for (const [key, v] of Object.entries(value)) out[key] = resolveStyleValue(v, theme, platform);
  return out;
}

export function resolveStyleType(
  type: StyleValue,
  theme: KitTheme,
  platform: KitPlatform,
): StyleRecord {
  const resolved = resolveStyleValue(type, theme, platform);
  return isPlainRecord(resolved) ? resolved : {};
}
