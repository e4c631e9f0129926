/*
 * Supplies the colours and the themed style sheet of the quiz screens. Both start from the values
 * shared with other question-by-question screens and then add their own, so an entry written here
 * replaces a shared one of the same name.
 */
import { questionStepStyles, StepColors } from '@/engagement/questionStepStyles';
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

export const QuizColors = {
  ...StepColors,
  chosen: '#019fdc',
  correct: '#4ca90c',
} as const;

/**
 * The ring is a circle because its radius of 80 is half of its 160 width and height; change the
 * three together.
 */
export const QuizStyles = KitStyleSheet.create((theme: AppTheme) => ({
  ...questionStepStyles(theme),
  submit: { alignSelf: 'center' as const },
  result: { flex: 1, alignItems: 'center' as const, paddingTop: 40 },
  ring: {
    width: 160,
    height: 160,
    borderRadius: 80,
    borderWidth: 6,
    borderColor: QuizColors.active,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  percent: { fontSize: 36, color: theme.colors.text.base, fontFamily: theme.fonts.family.bold },
  ringLabel: { fontSize: 14, color: theme.colors.text.secondary },
  columns: { flexDirection: 'row' as const, marginVertical: 32 },
  column: { alignItems: 'center' as const, marginHorizontal: 20 },
  columnValue: { fontSize: 24, color: theme.colors.text.base },
  columnLabel: { fontSize: 13, color: theme.colors.text.secondary },
  reviewLabel: {
    fontSize: 13,
    color: theme.colors.text.secondary,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  reviewText: { fontSize: 16, color: theme.colors.text.base, paddingHorizontal: 16, marginTop: 4 },
}));
