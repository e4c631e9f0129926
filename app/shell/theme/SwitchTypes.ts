/*
 * Derives the switch's look from the theme's colours; `bootstrap` registers it as a builder, which
 * is merged over the kit's own switch style.
 */
import type { StyleType } from '@/kit';

import type { AppTheme } from './ZorTheme';

/** Style types of the kit's switch: track in `container`, `thumb`, and the on and off colours. */
export function SwitchTypes(theme: AppTheme): Record<string, StyleType> {
  const { colors } = theme;
  // `offColor` holds one colour per platform, and resolving a type leaves a single one. `selected`
  // changes border colours only, so track and thumb keep their sizes from `_base`.
  return {
    _base: {
      onColor: colors.primary,
      offColor: { ios: colors.border.base, android: colors.screen.base },
      container: {
        width: 52,
        height: 32,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: colors.border.secondary,
        padding: 0,
      },
      thumb: {
        width: 32,
        height: 32,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: colors.border.secondary,
        backgroundColor: colors.screen.base,
      },
    },
    selected: {
      container: { borderColor: colors.primary },
      thumb: { borderColor: colors.primary },
    },
  };
}
