/*
 * Styles shared by the poll view and its parts, with most colours taken from the app theme.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

/**
 * `option` sets no background, because `PollOptions` adds it according to whether the option is
 * chosen. `submitOff` describes a whole button shape, as it dresses a plain view, whereas `submit`
 * only places a `KitButton`. Keep the top margin of 24 and the centring equal in both, or the line
 * shifts when the answer becomes ready to send.
 */
export const LivePollingQuestionStyles = KitStyleSheet.create((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.base },
  content: { padding: 16 },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 16 },
  question: { flex: 1, fontSize: 20, color: theme.colors.text.base },
  chartIcon: { width: 40, height: 40, marginLeft: 12 },
  option: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: 14,
    marginBottom: 8,
  },
  glyph: { fontSize: 20, color: theme.colors.text.base, marginRight: 12 },
  optionText: { flex: 1, fontSize: 16, color: theme.colors.text.base },
  optionImage: { width: 100, height: 100 },
  input: { fontSize: 16, color: theme.colors.text.base, paddingVertical: 8 },
  answerLabel: { fontSize: 14, color: theme.colors.text.secondary, marginTop: 8 },
  answerText: { fontSize: 16, color: theme.colors.text.base, marginTop: 4 },
  submit: { marginTop: 24, alignSelf: 'center' as const },
  submitOff: {
    marginTop: 24,
    alignSelf: 'center' as const,
    width: 220,
    height: 48,
    borderRadius: 30,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: '#4a5368',
  },
  submitOffText: { fontSize: 16, color: '#9aa2b4' },
}));
