import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

export const SurveyColors = {
  active: '#019fdc',
  inactive: '#7985a1',
  highlight: '#019fdc',
  toast: '#666666',
} as const;

export const SurveyStyles = KitStyleSheet.create((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.base },
  content: { paddingBottom: 24 },
  controls: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  control: { minWidth: 80, paddingVertical: 6 },
  controlRight: { alignItems: 'flex-end' as const },
  controlText: { fontSize: 16, fontFamily: theme.fonts.family.bold },
  counter: { fontSize: 15, color: theme.colors.text.base },
  body: { fontSize: 18, color: theme.colors.text.base, paddingHorizontal: 16, paddingVertical: 12 },
  option: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginHorizontal: 16,
    marginVertical: 4,
    backgroundColor: theme.colors.screen.alter,
  },
  optionChosen: { backgroundColor: SurveyColors.highlight },
  optionText: { flex: 1, fontSize: 16, color: theme.colors.text.base },
  glyph: { fontSize: 20, color: theme.colors.text.hint },
  glyphChosen: { color: theme.colors.text.base },
  input: {
    height: 140,
    marginHorizontal: 16,
    padding: 10,
    textAlignVertical: 'top' as const,
    color: theme.colors.text.base,
    backgroundColor: theme.colors.screen.alter,
  },
  submitText: {
    fontSize: 15,
    color: theme.colors.text.base,
    paddingHorizontal: 16,
    marginBottom: 20,
  },
  submit: { marginHorizontal: 16 },
  completed: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  completedGlyph: { fontSize: 64, color: SurveyColors.highlight },
  completedTitle: { fontSize: 22, color: theme.colors.text.base, marginTop: 16 },
  completedName: { fontSize: 16, color: theme.colors.text.hint, marginTop: 6 },
}));
