/*
 * Colours and styles for the donation form: the question, a large centred number field, the points
 * before and after side by side, and the area for SEND.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

/**
 * Exported apart from the style sheet because the view picks between fine and over on each render
 * and also colours its spinner with fine.
 */
export const DonationColors = {
  underline: '#019fdc',
  over: '#ea7400',
  fine: '#ffffff',
  inert: '#4a5368',
} as const;

/**
 * halfValue has no colour because the view adds one for each figure. The send area's minHeight of
 * 48 reserves space while button, inert text and spinner take turns there.
 */
export const CharityDonatePointsViewStyles = KitStyleSheet.create((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.base, paddingHorizontal: 24 },
  question: {
    fontSize: 18,
    color: theme.colors.text.base,
    textAlign: 'center' as const,
    marginTop: 32,
  },
  field: {
    borderBottomWidth: 2,
    borderColor: DonationColors.underline,
    marginTop: 24,
    marginHorizontal: 40,
  },
  // minWidth: a browser's text field is otherwise as wide as its font makes it.
  input: {
    minWidth: 0,
    fontSize: 40,
    textAlign: 'center' as const,
    color: theme.colors.text.base,
    paddingVertical: 8,
  },
  halves: { flexDirection: 'row' as const, marginTop: 36 },
  half: { flex: 1, alignItems: 'center' as const },
  halfLabel: {
    fontSize: 13,
    color: theme.colors.text.secondary,
    textAlign: 'center' as const,
  },
  halfValue: { fontSize: 22, fontFamily: theme.fonts.family.bold, marginTop: 8 },
  send: { marginTop: 48, alignItems: 'center' as const, minHeight: 48 },
  sendButton: { minWidth: 160 },
  sendInert: {
    fontSize: 16,
    fontFamily: theme.fonts.family.bold,
    color: DonationColors.inert,
    paddingVertical: 12,
  },
}));
