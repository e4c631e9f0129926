/*
 * Styles for a list of charities, laid out from the theme's colours and bold font. Each row runs
 * from left to right: a 40 by 40 photo, then the name over the description, then a centred points
 * column.
 */
import { StyleSheet } from 'react-native';

import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

/**
 * The texts block has flex 1, so it takes the width left between the photo and the points column,
 * whose minWidth of 56 keeps short figures equally wide from row to row.
 */
export const CharitiesListViewStyles = KitStyleSheet.create((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.base },
  label: {
    textAlign: 'center' as const,
    fontFamily: theme.fonts.family.bold,
    fontSize: 15,
    color: theme.colors.text.base,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.border.secondary },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pressed: { backgroundColor: theme.colors.button.underlay },
  photo: { width: 40, height: 40, marginRight: 12 },
  texts: { flex: 1 },
  name: { fontFamily: theme.fonts.family.bold, fontSize: 16, color: theme.colors.text.base },
  description: { fontSize: 13, color: theme.colors.text.hint, marginTop: 2 },
  points: { alignItems: 'center' as const, marginLeft: 12, minWidth: 56 },
  pointsValue: { fontSize: 18, fontFamily: theme.fonts.family.bold, color: theme.colors.text.base },
  pointsLabel: { fontSize: 12, color: theme.colors.text.secondary },
}));
