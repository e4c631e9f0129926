/*
 * Builds the chart screen's styles from the app theme and exports a small fixed palette beside
 * them.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

/**
 * These colours do not follow the theme: a theme change leaves them as they are, the dialog's
 * background included, while the dialog's text colour does change.
 */
export const ChartColors = { bar: '#00ccff', text: '#ffffff', dialog: '#2a3043' } as const;

export const LivePollingChartStyles = KitStyleSheet.create((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.base },
  tickArea: { position: 'absolute' as const },
  // The chart's texts are drawn as vector text, which takes no font of its own.
  chartText: { fontFamily: theme.fonts.family.regular as string },
  dialog: {
    height: 200,
    marginHorizontal: 50,
    padding: 16,
    backgroundColor: ChartColors.dialog,
    justifyContent: 'space-between' as const,
  },
  dialogTitle: { fontSize: 18, fontFamily: theme.fonts.family.bold, color: theme.colors.text.base },
  dialogText: { fontSize: 16, color: theme.colors.text.base },
  dialogImage: { width: 70, height: 70 },
  dialogClose: { alignSelf: 'flex-end' as const, padding: 6 },
  dialogCloseText: { fontSize: 16, color: '#019fdc' },
}));
