/*
 * Builds the single image modal style type, in which modal, header and footer share the theme's
 * base screen colour.
 */
import type { StyleType } from '@/kit';

import type { AppTheme } from '../ZorTheme';

/** Image modal style types. */
export function imageModalTypes(theme: AppTheme): Record<string, StyleType> {
  // Modal and header hold this same object; the footer spreads it into a new one, so its height
  // stays its own.
  const background = { backgroundColor: theme.colors.screen.base };
  return {
    basic: {
      modal: background,
      header: background,
      footer: { ...background, height: 50 },
      imageContainer: { padding: 1.5 },
    },
  };
}
