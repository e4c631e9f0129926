import { Platform } from 'react-native';

import type { KitTheme } from './KitTheme';
import { resolveStyleValue } from './styleValue';
import { ThemeManager } from './ThemeManager';

/**
 * A style sheet worked out against the theme in force when first read, and again
 * after another theme is put into effect.
 */
function create<S extends object, T extends KitTheme = KitTheme>(build: (theme: T) => S): S {
  let sheet: S | undefined;
  let builtAt = -1;
  const current = (): S => {
    if (!sheet || builtAt !== ThemeManager.version()) {
      sheet = resolveStyleValue(
        build(ThemeManager.getTheme() as T),
        ThemeManager.getTheme(),
        Platform.OS,
      ) as S;
      builtAt = ThemeManager.version();
    }
    return sheet;
  };
  return new Proxy({} as S, {
    get: (_t, key) => Reflect.get(current(), key),
    has: (_t, key) => Reflect.has(current(), key),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_t, key) => {
      const d = Reflect.getOwnPropertyDescriptor(current(), key);
      return d ? { ...d, configurable: true } : undefined;
    },
  });
}

export const KitStyleSheet = { create };
