/*
 * Supplies the colours and themed styles of the survey runner, adding its own entries to those
 * shared with the quiz screens. The shared values are spread first, so a name repeated here takes
 * precedence.
 */
import { questionStepStyles, StepColors } from '@/engagement/questionStepStyles';
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

export const SurveyColors = {
  ...StepColors,
  highlight: '#019fdc',
  toast: '#666666',
} as const;

export const SurveyStyles = KitStyleSheet.create((theme: AppTheme) => ({
  ...questionStepStyles(theme),
  optionChosen: { backgroundColor: SurveyColors.highlight },
  submit: { marginHorizontal: 16 },
  completed: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  completedGlyph: { fontSize: 64, color: SurveyColors.highlight },
  completedTitle: { fontSize: 22, color: theme.colors.text.base, marginTop: 16 },
  completedName: { fontSize: 16, color: theme.colors.text.hint, marginTop: 6 },
}));
