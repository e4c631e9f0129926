/*
 * Turns the theme into the named card looks that `bootstrap` registers beside the kit's own. A
 * type names only the parts it changes.
 */
import type { StyleType } from '@/kit';

import type { AppTheme } from '../ZorTheme';

/** Card style types: `container`, `header`, `content` and `footer` parts. */
export function cardTypes(theme: AppTheme): Record<string, StyleType> {
  const { colors } = theme;
  // `blog` pads the header at the top and the footer at the bottom, 16 each, and sets nothing for
  // the content between them.
  return {
    basic: {
      container: { borderRadius: 3, backgroundColor: colors.control.background },
      content: { padding: 16 },
    },
    backImg: { container: { borderRadius: 0 }, content: { padding: 0 } },
    imgBlock: { content: { padding: 0 }, footer: { padding: 16 } },
    horizontal: { container: { flexDirection: 'row' }, content: { flex: 1 } },
    blog: {
      header: { paddingHorizontal: 16, paddingTop: 16 },
      footer: { paddingHorizontal: 16, paddingBottom: 16 },
    },
    article: { container: { backgroundColor: colors.screen.alter } },
    credit: {
      container: { borderRadius: 10, backgroundColor: colors.screen.alter },
      content: { padding: 20 },
    },
  };
}
