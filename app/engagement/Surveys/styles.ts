/*
 * Holds the look of the survey list: fixed colours for the three statuses, and row styles built
 * from the theme.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

/**
 * The view indexes this with the status value, so the keys must equal the values of SurveyStatus.
 */
export const SurveyStatusColors = {
  TODO: '#26d0fa',
  IN_PROGRESS: '#ea7400',
  DONE: '#4ca90c',
} as const;

/**
 * The row has no left padding, which keeps the bar at the edge, and the bar stretches to the row's
 * full height although the row centres its children.
 */
export const SurveysStyles = KitStyleSheet.create((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.base },
  separator: { height: 0.5, backgroundColor: theme.colors.screen.alter },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: 14,
    paddingRight: 16,
  },
  pressed: { backgroundColor: theme.colors.button.underlay },
  bar: { width: 2, alignSelf: 'stretch' as const, marginRight: 14 },
  texts: { flex: 1 },
  name: { fontFamily: theme.fonts.family.bold, fontSize: 16, color: theme.colors.text.base },
  description: { fontSize: 13, color: theme.colors.text.hint, marginTop: 2 },
  glyph: { fontSize: 20, marginLeft: 12, color: theme.colors.text.hint },
}));
