/*
 * Gives `SocialBar` its single look, a row whose sections share the width equally through `flex:
 * 1`, each centring its icon and label. `bootstrap` registers it as a builder; the theme goes
 * unread.
 */
import type { StyleType } from '@/kit';

import type { AppTheme } from './ZorTheme';

/** Style types of `SocialBar`: parts `container`, `section`, `icon` and `label`. */
export function SocialBarTypes(_theme: AppTheme): Record<string, StyleType> {
  return {
    _base: {
      container: { flexDirection: 'row', flex: 1 },
      section: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'red',
      },
      icon: { fontSize: 20 },
      label: { marginLeft: 8, alignSelf: 'flex-end' },
    },
  };
}
