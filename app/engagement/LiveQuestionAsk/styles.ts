/*
 * Styles of the question form, coloured from the app theme.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

/**
 * `textAlignVertical` keeps the first line at the top of the tall input on Android, which would
 * otherwise centre it. `disabled` is laid over the button only while the text is blank.
 */
export const LiveQuestionAskStyles = KitStyleSheet.create((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.base, padding: 16 },
  caption: { fontSize: 14, color: theme.colors.text.secondary, marginBottom: 6 },
  input: {
    minHeight: 120,
    padding: 10,
    textAlignVertical: 'top' as const,
    color: theme.colors.text.base,
    backgroundColor: theme.colors.screen.alter,
  },
  actions: { alignItems: 'center' as const, marginTop: 24 },
  disabled: { opacity: 0.4 },
  notice: {
    fontSize: 14,
    color: theme.colors.text.secondary,
    textAlign: 'center' as const,
    marginTop: 16,
  },
}));
