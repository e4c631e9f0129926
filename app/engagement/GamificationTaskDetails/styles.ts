/*
 * Builds the details view's styles from the app theme, so most text colours, the bold font and the
 * screen background follow it. The colours of the wrong and right verdicts are fixed values and
 * stay the same under every theme.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

/**
 * The const assertions keep values such as 'center' as literal types; widened to string they would
 * not fit React Native's style types. The ring and the photo are circles because each radius is
 * half the side: 32 of 64 and 60 of 120. A new size needs a new radius.
 */
export const GamificationTaskDetailsViewStyles = KitStyleSheet.create((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.base },
  content: { padding: 16, paddingBottom: 48 },
  centred: { alignItems: 'center' as const, justifyContent: 'center' as const },
  titleRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 16 },
  title: {
    flex: 1,
    fontFamily: theme.fonts.family.bold,
    fontSize: 18,
    color: theme.colors.text.base,
  },
  ring: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginLeft: 12,
  },
  ringPoints: { fontFamily: theme.fonts.family.bold, fontSize: 18, color: theme.colors.text.base },
  ringCaption: { fontSize: 11, color: theme.colors.text.secondary },
  hint: { fontSize: 13, color: theme.colors.text.secondary, marginVertical: 8 },
  question: { fontSize: 17, color: theme.colors.text.base, marginVertical: 8 },
  body: { fontSize: 15, color: theme.colors.text.base, marginVertical: 8 },
  input: { color: theme.colors.text.base, paddingVertical: 8, marginVertical: 12 },
  wrong: { color: '#ea7400', marginVertical: 8 },
  right: { color: '#009fdb', marginVertical: 8 },
  inert: { color: theme.colors.text.hint, textAlign: 'center' as const, paddingVertical: 12 },
  button: { marginVertical: 12, alignSelf: 'stretch' as const },
  photo: { width: 120, height: 120, borderRadius: 60, marginVertical: 12 },
  name: { fontSize: 16, fontFamily: theme.fonts.family.bold, color: theme.colors.text.base },
  hashtag: { fontSize: 24, fontFamily: theme.fonts.family.bold, color: theme.colors.text.base },
}));
