import type { AppTheme } from '@/shell/theme/ZorTheme';

/** Colours of the step controls of the quiz and survey runners. */
export const StepColors = { active: '#019fdc', inactive: '#7985a1' } as const;

/** The parts the quiz and survey runners share: counter, step controls, question, options, text box. */
export const questionStepStyles = (theme: AppTheme) => ({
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
  optionText: { flex: 1, fontSize: 16, color: theme.colors.text.base },
  glyph: { fontSize: 20, color: theme.colors.text.hint },
  /** The glyph of a chosen option. */
  glyphOn: { color: theme.colors.text.base },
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
});
