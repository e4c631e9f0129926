/*
 * Holds the fixed poll colours, which do not depend on the theme, and the list styles, which are
 * built from it.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

export const PollColors = {
  answered: '#4ca90c',
  open: '#26d0fa',
  option: '#252d41',
  chosen: '#019fdc',
  placeholder: '#707c96',
  underline: '#009fdb',
} as const;

/**
 * `bar` has no height of its own: it stretches to the height of the row's content, while the row
 * centres its other children. `question` takes the width left over.
 */
export const LivePollingStyles = KitStyleSheet.create((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.base },
  separator: { height: 1, backgroundColor: theme.colors.screen.alter },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: 16,
    paddingRight: 16,
  },
  pressed: { backgroundColor: theme.colors.button.underlay },
  bar: { width: 4, alignSelf: 'stretch' as const, marginRight: 14 },
  question: { flex: 1, fontSize: 18, color: theme.colors.text.base },
  glyph: { fontSize: 20, marginLeft: 12, color: theme.colors.text.hint },
}));
